// The AI chat-completion client: the OpenAI chat-completion API over fetch. It is set once with a key
// and, optionally, a base URL; `createChatCompletion` posts the model and the messages (nothing else)
// to the base URL + "/v1/chat/completions" with the key as a bearer token.
//
// Base URLs are kept without a trailing "/v1" (one given with it, as the service's own documentation
// writes it, is cut back), so that the path is never doubled.
//
// The key never reaches a log or an error text: it is registered with the debug log, and an error
// text that quotes it (the service's "Incorrect API key provided: …") is redacted.
import { buildSettings } from '../../buildSettings';
import { cfg } from '../../globals';
import { addSecret } from '../../Util/DebugLog';

export type ChatRole = 'system' | 'user' | 'assistant';

export interface ChatCompletionMessageParam {
  role: ChatRole;
  content: string;
}

export interface ChatCompletion {
  id?: string;
  object?: string;
  model?: string;
  choices: { index?: number; message?: { role?: string; content?: string | null }; finish_reason?: string | null }[];
}

/** A failed request; `status` is the HTTP status when the service answered. */
export class AIServiceError extends Error {
  constructor(message: string, readonly status?: number) {
    super(message);
    this.name = 'AIServiceError';
  }
}

/** Where the stand-in site answers chat completions, under the site's base URL. */
export const STANDIN_AI_PATH = 'outside/openai';

/** How long a request may take before it ends as "Request timeout". */
export const AI_REQUEST_TIMEOUT_MS = 120_000;

/** A base URL without trailing slashes and without a trailing "/v1". */
export function normaliseBaseUrl(url: string): string {
  let u = url.trim().replace(/\/+$/, '');
  if (/\/v1$/i.test(u)) u = u.slice(0, -3).replace(/\/+$/, '');
  return u;
}

/** The service's public default base URL: a build setting, or the stand-in site's route. */
export function publicAIBaseUrl(): string {
  let configured = '';
  try {
    configured = buildSettings().AI_BASE_URL ?? '';
  } catch {
    configured = '';
  }
  if (configured !== '') return normaliseBaseUrl(configured);
  let site = '';
  try {
    site = cfg('sm0');
  } catch {
    site = '';
  }
  return normaliseBaseUrl(`${site.replace(/\/+$/, '')}/${STANDIN_AI_PATH}`);
}

const KEY_LIKE = /\bsk-[A-Za-z0-9_*.-]{6,}/g;

/** The text with the key, and anything shaped like a service key, taken out. */
export function redactKey(text: string, key: string): string {
  let out = text;
  if (key.length >= 4) out = out.split(key).join('[redacted]');
  return out.replace(KEY_LIKE, '[redacted]');
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export class OpenAIClient {
  private key = '';
  private base: string | undefined;

  constructor(
    private readonly doFetch: FetchLike = (url, init) => fetch(url, init),
    readonly timeoutMs = AI_REQUEST_TIMEOUT_MS,
  ) {}

  set apiKey(key: string) {
    this.key = key;
    addSecret(key);
  }

  /** Whether a key has been set (never the key itself). */
  get hasKey(): boolean {
    return this.key !== '';
  }

  /** The base URL in use: the one given, or the public default. */
  get baseUrl(): string {
    return this.base ?? publicAIBaseUrl();
  }

  set baseUrl(url: string) {
    this.base = normaliseBaseUrl(url);
  }

  /** Back to no key and the public default (tests). */
  reset(): void {
    this.key = '';
    this.base = undefined;
  }

  get completionsUrl(): string {
    return `${this.baseUrl}/v1/chat/completions`;
  }

  async createChatCompletion(body: { model: string; messages: ChatCompletionMessageParam[] }): Promise<ChatCompletion> {
    const abort = new AbortController();
    let timedOut = false;
    let giveUp: (err: Error) => void = () => {};
    const gaveUp = new Promise<never>((_, reject) => (giveUp = reject));
    gaveUp.catch(() => {});
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
      giveUp(new Error('timeout'));
    }, this.timeoutMs);
    try {
      let res: Response;
      let text: string;
      try {
        res = await Promise.race([gaveUp, this.doFetch(this.completionsUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${this.key}` },
          body: JSON.stringify({ model: body.model, messages: body.messages.map((m) => ({ role: m.role, content: m.content })) }),
          signal: abort.signal,
        })]);
        text = await Promise.race([gaveUp, res.text()]);
      } catch (err) {
        if (timedOut) throw new AIServiceError('Request timeout');
        throw new AIServiceError(this.clean(err instanceof Error ? err.message : globalThis.String(err)));
      }
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (err) {
        const what = err instanceof Error ? err.message : 'the reply is not JSON';
        throw new AIServiceError(this.clean(res.ok ? what : `${res.status} ${what}`), res.ok ? undefined : res.status);
      }
      if (!res.ok) {
        const error = json && typeof json === 'object' ? (json as { error?: { message?: unknown } }).error : undefined;
        const message = typeof error?.message === 'string' && error.message !== '' ? error.message : res.statusText || 'the service refused the request';
        throw new AIServiceError(this.clean(`${res.status} ${message}`), res.status);
      }
      if (!json || typeof json !== 'object' || !Array.isArray((json as ChatCompletion).choices)) {
        throw new AIServiceError('The reply holds no completion');
      }
      return json as ChatCompletion;
    } finally {
      clearTimeout(timer);
    }
  }

  private clean(text: string): string {
    return redactKey(text, this.key);
  }
}

/** The one client of the run, set up by `ChatGPT.initChatGPT`. */
export const AIClient = new OpenAIClient();
