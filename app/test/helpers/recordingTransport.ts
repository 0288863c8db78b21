// A transport that records every request and answers from a queue of canned replies.
import { setTransport, type HttpRequest, type HttpResponse } from '../../src/Util/Servers/Api/Transport';

export interface Recorded extends HttpRequest {
  /** Form entries in order (for multipart, the text fields). */
  fields: [string, string][];
}

export function recordingTransport() {
  const requests: Recorded[] = [];
  const replies: (HttpResponse | Error | ((req: HttpRequest) => HttpResponse | Promise<HttpResponse>))[] = [];
  setTransport(async (req) => {
    requests.push({ ...req, fields: req.body.entries.map(([k, v]) => [k, v]) });
    const next = replies.shift() ?? { status: 200, statusText: 'OK', text: '{"api_status":200}' };
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next(req) : next;
  });
  return {
    requests,
    /** Queues a JSON reply (status 200 unless given). */
    reply(body: unknown, status = 200, statusText = status === 200 ? 'OK' : 'Error') {
      replies.push({ status, statusText, text: typeof body === 'string' ? body : JSON.stringify(body) });
    },
    /** Queues a JSON reply that arrives once `gate` settles (a request held open). */
    replyWhen(gate: Promise<void>, body: unknown) {
      replies.push(async () => {
        await gate;
        return { status: 200, statusText: 'OK', text: JSON.stringify(body) };
      });
    },
    fail(message = 'network down') {
      replies.push(new Error(message));
    },
    get last(): Recorded {
      return requests[requests.length - 1];
    },
  };
}
