// Creates the call engine the build uses: the vendor's web SDK for real builds, the stand-in
// (WebRTC between browsers, signalled through the stand-in site) for the demo and the tests. Both
// are loaded only when a call or a broadcast starts.
import { buildSettings } from '../../buildSettings';
import { debugLog } from '../../Util/DebugLog';
import type { CallEngine, EngineOptions } from './CallEngine';

export type {
  CallEngine,
  ChannelProfile,
  ClientRole,
  EngineEvents,
  EngineOptions,
  OfflineReason,
  RtcSignalling,
} from './CallEngine';

type Factory = (options: EngineOptions) => Promise<CallEngine>;
let override: Factory | undefined;

function standin(): boolean {
  try {
    return buildSettings().SERVICES === 'standin';
  } catch {
    return false;
  }
}

/** The engine app id of the build (32 hexadecimal digits). */
export function engineAppId(): string {
  try {
    return buildSettings().AGORA_APP_ID ?? '';
  } catch {
    return '';
  }
}

export async function createCallEngine(options: EngineOptions): Promise<CallEngine> {
  if (override) return override(options);
  if (standin()) return (await import('./standinEngine')).createStandinEngine(options);
  return (await import('./agoraEngine')).createAgoraEngine(options);
}

/** Tests: an engine of their own. */
export function setCallEngineFactory(f: Factory | undefined): void {
  override = f;
}

/**
 * Creates an engine for a screen that may have closed meanwhile: gives undefined when creation
 * failed (logged under `what`) or when the screen closed first, in which case the engine is destroyed.
 */
export async function engineWhileOpen(
  create: () => Promise<CallEngine>,
  isClosed: () => boolean,
  what: string,
): Promise<CallEngine | undefined> {
  let engine: CallEngine;
  try {
    engine = await create();
  } catch (err) {
    debugLog(`${what} not created:`, err);
    return undefined;
  }
  if (isClosed()) {
    void engine.destroy();
    return undefined;
  }
  return engine;
}
