// The typed result of a server call, and the few helpers every caller needs.
//
//   const r = await ApiSomething.send(id);          // CallResult<T>
//   if (r.ok) use(r.data); else showMessage(r.errorText);
//
// `status` is the reply's `api_status` when the server refused (a number or the text it sent), the
// HTTP status of a multipart call, or one of the words of `FailureStatus` when no usable reply came.
// `errorText` is the server's `errors.error_text` when it sent one, else one of our own texts
// (`FAILURE_TEXTS`), which callers pass through `tr` before showing.
import { ownText } from '../language/ownTexts';

export type CallResult<T> = { ok: true; data: T } | { ok: false; errorText: string; status: number | string };
export type CallFailure = Extract<CallResult<never>, { ok: false }>;

/** Why no usable reply came: no answer in time, aborted, no network or an unreadable reply. */
export type FailureStatus = 'timeout' | 'aborted' | 'network' | 'decode';

export const FAILURE_TEXTS: Record<FailureStatus, string> = {
  timeout: ownText('The site did not answer in time. Try again.'),
  aborted: ownText('The request was cancelled.'),
  network: ownText('No connection'),
  decode: ownText('The site sent a reply the app cannot read.'),
};

export function ok<T>(data: T): CallResult<T> {
  return { ok: true, data };
}

export function fail(errorText: string, status: number | string): CallFailure {
  return { ok: false, errorText, status };
}

/** Thrown by the recipe when a request ends without a usable reply; carries the failure's kind. */
export class CallError extends Error {
  constructor(
    readonly status: FailureStatus,
    message: string,
  ) {
    super(message);
    this.name = 'CallError';
  }
}

/** The failure a thrown value stands for. */
export function failureOf(err: unknown): CallFailure {
  if (err instanceof CallError) return fail(FAILURE_TEXTS[err.status], err.status);
  const name = err && typeof err === 'object' ? (err as { name?: unknown }).name : undefined;
  if (name === 'TimeoutError') return fail(FAILURE_TEXTS.timeout, 'timeout');
  if (name === 'AbortError') return fail(FAILURE_TEXTS.aborted, 'aborted');
  if (err instanceof SyntaxError) return fail(FAILURE_TEXTS.decode, 'decode');
  if (err instanceof TypeError) return fail(FAILURE_TEXTS.network, 'network');
  return fail(FAILURE_TEXTS.decode, 'decode');
}

/** Whether a failure got no usable reply at all (no answer in time, aborted, no network, unreadable). */
export function gotNoReply(r: CallFailure): boolean {
  return typeof r.status === 'string' && (Object.keys(FAILURE_TEXTS) as string[]).includes(r.status);
}

/** Runs `work` and turns what it throws into a failure. */
export async function attempt<T>(work: () => Promise<T>): Promise<CallResult<T>> {
  try {
    return ok(await work());
  } catch (err) {
    return failureOf(err);
  }
}

/** The data of a result, or `fallback` for a failure. */
export function dataOr<T>(r: CallResult<T>, fallback: T): T {
  return r.ok ? r.data : fallback;
}

/** The data of a result; a failure is thrown as an Error carrying its text (for code that awaits throws). */
export function unwrap<T>(r: CallResult<T>): T {
  if (r.ok) return r.data;
  throw Object.assign(new Error(r.errorText), { status: r.status });
}
