// Screen arguments as a debug or placeholder view may show them: secrets redacted, functions and
// deep structures cut short.
import { redact } from '../DebugLog';

const SECRET_KEY = /token|password|secret|server_?key|api_?key|^s$/i;

export function shownArgs(args: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    args,
    (key, value: unknown) => {
      if (key !== '' && SECRET_KEY.test(key)) return '[redacted]';
      if (typeof value === 'function') return '[function]';
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
  return redact(text ?? '');
}
