// Settings of one deployment that must not be built into the program: a file "deployment.json"
// beside the app's index.html, which whoever deploys the app may add or change without a new build.
// Today it holds the AI service key used when the site gives none ("AI_KEY"). A missing or unreadable
// file reads as no settings.
import { addSecret, debugLog } from './Util/DebugLog';

export interface DeploymentSettings {
  AI_KEY?: string;
}

let current: DeploymentSettings = {};
let loading: Promise<DeploymentSettings> | undefined;

export function deploymentSettings(): DeploymentSettings {
  return current;
}

/** Tests and start-up: install the settings directly. */
export function setDeploymentSettings(s: DeploymentSettings): void {
  current = { ...s };
  addSecret(current.AI_KEY);
}

/** Reads "deployment.json" once (at most `timeoutMs` long); later calls share the first read. */
export function loadDeploymentSettings(timeoutMs = 2000, url = './deployment.json'): Promise<DeploymentSettings> {
  loading ??= (async () => {
    if (typeof fetch === 'undefined') return current;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const res = await fetch(url, { signal: abort.signal, cache: 'no-store' });
      if (!res.ok) return current;
      const body: unknown = await res.json();
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        const key = (body as Record<string, unknown>).AI_KEY;
        setDeploymentSettings({ AI_KEY: typeof key === 'string' ? key : '' });
      }
    } catch (err) {
      debugLog('deployment settings not read:', err);
    } finally {
      clearTimeout(timer);
    }
    return current;
  })();
  return loading;
}

export function forgetDeploymentSettingsForTests(): void {
  current = {};
  loading = undefined;
}
