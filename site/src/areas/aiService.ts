// The AI chat-completion service stand-in, in the OpenAI chat-completion shape, at
// /outside/openai/v1/chat/completions (the client's default base URL is /outside/openai). A request
// must carry an accepted key as a bearer token (401 otherwise, quoting the key as the real service
// does), a JSON body with "model" and "messages"; the answer is made from the request.
//
// Test hooks (with the test hooks on), per browser tag ("orvanta-e2e-<tag>" in the user agent):
//   POST /_test/ai/script   {tag, steps: [...]}  the next requests answer by these steps, in order:
//        "ok", "429", "500", "empty" (no choices), "null" (null content), "notjson", "hang" (never
//        answers), or "delay:<ms>" (answers after that long)
//   GET  /_test/ai/requests?tag=…   the request bodies received (with their key's kind)
//   POST /_test/ai/reset    {tag}   forgets the script and the recording
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaModule } from '../api';

export const AI_PATH = '/outside/openai/v1/chat/completions';
/** The key the stand-in site gives in its settings ("openai_token"). */
export const SITE_AI_KEY = 'sk-orvanta-site-demo-key';
/** A member's own key the stand-in accepts (kept in the app's secure storage by the tests). */
export const PERSONAL_AI_KEY = 'sk-orvanta-member-own-key';

const ROLES = new Set(['system', 'user', 'assistant']);
const scripts = new Map<string, string[]>();
const recorded = new Map<string, { body: unknown; key: 'site' | 'personal' | 'other' }[]>();
const MAX_RECORDED = 200;
const HANG_MS = 10 * 60_000;

function tagOf(req: FastifyRequest): string {
  return /orvanta-e2e-([\w-]+)/.exec(globalThis.String(req.headers['user-agent'] ?? ''))?.[1] ?? '';
}

function errorBody(message: string, type: string, code: string | null) {
  return { error: { message, type, param: null, code } };
}

/** The answer to a valid request: it repeats the last question and counts what was sent. */
export function answerFor(model: string, messages: { role: string; content: string }[]): Record<string, unknown> {
  const last = [...messages].reverse().find((m) => m.role === 'user');
  const question = last?.content ?? '';
  const content = `You asked: ${question}\n\n- **${messages.length}** message(s) in this request\n- model: \`${model}\``;
  return {
    id: `chatcmpl-${Date.now().toString(36)}`,
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model,
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
  };
}

function validMessages(v: unknown): v is { role: string; content: string }[] {
  return Array.isArray(v) && v.length > 0 && v.every((m) => m && typeof m === 'object' && ROLES.has((m as { role: unknown }).role as string) && typeof (m as { content: unknown }).content === 'string');
}

export const aiServiceArea: AreaModule = {
  name: 'aiService',
  register(api) {
    api.route('POST', AI_PATH, async (req: FastifyRequest, reply: FastifyReply) => {
      const tag = tagOf(req);
      const auth = globalThis.String(req.headers.authorization ?? '');
      const key = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      const kind = key === SITE_AI_KEY ? 'site' : key === PERSONAL_AI_KEY ? 'personal' : 'other';
      const list = recorded.get(tag) ?? [];
      list.push({ body: req.body, key: kind });
      if (list.length > MAX_RECORDED) list.shift();
      recorded.set(tag, list);
      if (kind === 'other') {
        const shown = key === '' ? 'You didn\'t provide an API key.' : `Incorrect API key provided: ${key}. You can find your API key in your account.`;
        return reply.code(401).send(errorBody(shown, 'invalid_request_error', 'invalid_api_key'));
      }
      const body = req.body as { model?: unknown; messages?: unknown } | undefined;
      if (!body || typeof body !== 'object' || typeof body.model !== 'string' || body.model === '' || !validMessages(body.messages)) {
        return reply.code(400).send(errorBody('The request needs a model and a list of messages.', 'invalid_request_error', null));
      }
      const step = scripts.get(tag)?.shift() ?? 'ok';
      if (step.startsWith('delay:')) await new Promise((r) => setTimeout(r, Math.min(60_000, Number(step.slice(6)) || 0)));
      switch (step) {
        case '429':
          return reply.code(429).send(errorBody('Rate limit reached for requests', 'requests', 'rate_limit_exceeded'));
        case '500':
          return reply.code(500).send(errorBody('The server had an error while processing your request.', 'server_error', null));
        case 'empty':
          return reply.send({ ...answerFor(body.model, body.messages), choices: [] });
        case 'null': {
          const a = answerFor(body.model, body.messages);
          return reply.send({ ...a, choices: [{ index: 0, message: { role: 'assistant', content: null }, finish_reason: 'stop' }] });
        }
        case 'notjson':
          return reply.code(200).header('content-type', 'text/html').send('<html><body>Bad gateway</body></html>');
        case 'hang':
          await new Promise<void>((done) => {
            const t = setTimeout(done, HANG_MS);
            req.raw.socket.once('close', () => {
              clearTimeout(t);
              done();
            });
          });
          return reply.code(504).send(errorBody('Gateway timeout', 'server_error', null));
        default:
          return reply.send(answerFor(body.model, body.messages));
      }
    });
    api.testRoute('POST', '/_test/ai/script', async (req) => {
      const { tag, steps } = (req.body ?? {}) as { tag?: string; steps?: unknown };
      if (!tag || !Array.isArray(steps)) return { ok: false };
      scripts.set(tag, steps.map((s) => globalThis.String(s)));
      return { ok: true };
    });
    api.testRoute('GET', '/_test/ai/requests', async (req) => ({ requests: recorded.get(globalThis.String((req.query as { tag?: string }).tag ?? '')) ?? [] }));
    api.testRoute('POST', '/_test/ai/reset', async (req) => {
      const { tag } = (req.body ?? {}) as { tag?: string };
      scripts.delete(tag ?? '');
      recorded.delete(tag ?? '');
      return { ok: true };
    });
  },
};
