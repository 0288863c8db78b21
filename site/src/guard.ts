// Counters of failed sign-in, two-factor and reset attempts per account and address, with a lockout
// once too many fail within the window. A success clears the count.
import { Refusal } from './api';

export interface GuardSettings {
  /** Failures allowed within `windowMs` before the lockout. */
  maxFailures: number;
  windowMs: number;
  lockMs: number;
}

function numberFromEnv(name: string, fallback: number): number {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function guardSettingsFromEnv(): GuardSettings {
  return {
    maxFailures: numberFromEnv('SITE_AUTH_MAX_FAILURES', 5),
    windowMs: numberFromEnv('SITE_AUTH_WINDOW_S', 15 * 60) * 1000,
    lockMs: numberFromEnv('SITE_AUTH_LOCK_S', 15 * 60) * 1000,
  };
}

interface Entry {
  failures: number;
  since: number;
  lockedUntil: number;
}

export class AttemptGuard {
  private readonly entries = new Map<string, Entry>();

  constructor(readonly settings: GuardSettings, private readonly clock: () => number = Date.now) {}

  lockedText(): string {
    const minutes = Math.max(1, Math.round(this.settings.lockMs / 60000));
    return `Too many attempts, please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
  }

  /** Refuses while the key is locked out. */
  check(key: string): void {
    const e = this.entries.get(key);
    if (e && e.lockedUntil > this.clock()) throw new Refusal(this.lockedText(), '429');
  }

  /** Counts one failure; returns true when this one starts the lockout. */
  fail(key: string): boolean {
    const t = this.clock();
    let e = this.entries.get(key);
    if (!e || t - e.since > this.settings.windowMs) {
      e = { failures: 0, since: t, lockedUntil: 0 };
      this.entries.set(key, e);
    }
    e.failures += 1;
    if (e.failures >= this.settings.maxFailures) {
      e.lockedUntil = t + this.settings.lockMs;
      e.failures = 0;
      e.since = t;
      return true;
    }
    if (this.entries.size > 100_000) this.prune(t);
    return false;
  }

  succeed(key: string): void {
    this.entries.delete(key);
  }

  /** Whether the key has failed within the window (or is locked out). */
  hasFailed(key: string): boolean {
    const e = this.entries.get(key);
    if (!e) return false;
    const t = this.clock();
    return e.lockedUntil > t || (e.failures > 0 && t - e.since <= this.settings.windowMs);
  }

  /** Runs `attempt` under the key: refused while locked, a refusal counts as a failure, a success clears. */
  guarded<T>(key: string, attempt: () => T): T {
    this.check(key);
    try {
      const out = attempt();
      this.succeed(key);
      return out;
    } catch (err) {
      if (err instanceof Refusal) this.fail(key);
      throw err;
    }
  }

  private prune(t: number): void {
    for (const [k, e] of this.entries) if (e.lockedUntil < t && t - e.since > this.settings.windowMs) this.entries.delete(k);
  }
}

/**
 * The pace of attempts on one account, whatever address they come from. Up to `maxFailures` failures
 * within the window cost nothing; past them, each further attempt must wait a growing delay after the
 * last failure (one second, doubling, at most `lockMs`). An account is never locked: its owner only
 * waits a little, and an address that has not failed on the account is not held back at all (the
 * caller asks `wait` only for addresses that have).
 */
export class AccountPace {
  private readonly entries = new Map<string, { failures: number; since: number; last: number }>();

  constructor(readonly settings: GuardSettings, private readonly clock: () => number = Date.now) {}

  /** Milliseconds still to wait before the next attempt on the account (0: it may go now). */
  wait(account: string): number {
    const e = this.entries.get(account);
    const t = this.clock();
    if (!e || t - e.since > this.settings.windowMs) return 0;
    const over = e.failures - this.settings.maxFailures;
    if (over < 0) return 0;
    const delay = Math.min(1000 * 2 ** Math.min(over, 30), this.settings.lockMs);
    return Math.max(0, e.last + delay - t);
  }

  /** Refuses an attempt that comes before the account's pace allows. */
  check(account: string): void {
    const ms = this.wait(account);
    if (ms > 0) {
      const seconds = Math.ceil(ms / 1000);
      throw new Refusal(`Too many attempts, please try again in ${seconds} second${seconds === 1 ? '' : 's'}`, '429');
    }
  }

  fail(account: string): void {
    const t = this.clock();
    let e = this.entries.get(account);
    if (!e || t - e.since > this.settings.windowMs) {
      e = { failures: 0, since: t, last: t };
      this.entries.set(account, e);
    }
    e.failures += 1;
    e.last = t;
    if (this.entries.size > 100_000) {
      for (const [k, v] of this.entries) if (t - v.since > this.settings.windowMs) this.entries.delete(k);
    }
  }

  succeed(account: string): void {
    this.entries.delete(account);
  }

  /** How many failures the account has within the window. */
  failures(account: string): number {
    const e = this.entries.get(account);
    return e && this.clock() - e.since <= this.settings.windowMs ? e.failures : 0;
  }
}
