// The debug log: plain lines, with every secret the app knows of replaced before it is written.

const secrets = new Set<string>();
const lines: string[] = [];
const MAX_LINES = 500;

/** Registers a text that must never appear in the log (the access token, the server key, a password). */
export function addSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

const SECRET_PARAM = /((?:access_token|server_key|password|confirm_password|s)=)[^&\s"]+/gi;

export function redact(text: string): string {
  let out = text;
  for (const s of secrets) out = out.split(s).join('[redacted]');
  return out.replace(SECRET_PARAM, '$1[redacted]');
}

export function debugLog(...parts: unknown[]): void {
  const line = redact(
    parts
      .map((p) => (p instanceof Error ? p.message : typeof p === 'string' ? p : safeJson(p)))
      .join(' '),
  );
  lines.push(line);
  if (lines.length > MAX_LINES) lines.shift();
  if (typeof process !== 'undefined' && process.env?.VITEST) return;
  console.debug(line);
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return globalThis.String(v);
  }
}

export function debugLines(): readonly string[] {
  return lines;
}

/** Empties the log (tests). */
export function clearDebugLines(): void {
  lines.length = 0;
}
