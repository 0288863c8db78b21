// Request rate of the sign-in, two-factor and password-reset calls, per address and account name
// (so one member's many sign-ins from a shared address do not slow another's). Failed attempts are
// also counted and locked out by `AttemptGuard`.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { SiteConfig } from './config';

export async function registerRateLimit(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, { global: false });
}

class TooManyRequests extends Error {
  readonly statusCode = 429;
}

/** Endpoints (by configuration key) whose rate is limited, with the form field naming the account. */
const LIMITED: Record<string, string> = { sewyb: 'u', TowFactor: 'use', sendpass: 'e' };

export function authRateLimit(config: SiteConfig) {
  const byPath = new Map(Object.entries(LIMITED).map(([key, field]) => [config.pathOf(key), config.cfg(field)]));
  const accountOf = (req: FastifyRequest) => {
    const field = byPath.get(req.url.split('?')[0]);
    const body = (req.body ?? {}) as Record<string, unknown>;
    return field ? globalThis.String(body[field] ?? '').trim().toLowerCase().slice(0, 200) : '';
  };
  const perMinute = Number(process.env.SITE_AUTH_RATE) > 0 ? Number(process.env.SITE_AUTH_RATE) : 30;
  return {
    max: perMinute,
    timeWindow: 60_000,
    hook: 'preHandler' as const,
    allowList: (req: FastifyRequest) => !byPath.has(req.url.split('?')[0]),
    keyGenerator: (req: FastifyRequest) => `${req.ip}|${req.url.split('?')[0]}|${accountOf(req)}`,
    errorResponseBuilder: (_req: FastifyRequest, ctx: { after: string }) => new TooManyRequests(`Too many attempts, please try again in ${ctx.after}`),
  };
}
