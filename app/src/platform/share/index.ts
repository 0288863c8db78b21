// The system share sheet, text only. On the phone it is Capacitor's share plugin; in a browser that
// has the Web Share API it is that; elsewhere (desktop browsers, tests) a stand-in that records what
// it was handed. Every adapter hands over the text exactly as given.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { debugLog } from '../../Util/DebugLog';

export interface SharePort {
  readonly kind: 'native' | 'web' | 'standin';
  /** Opens the share sheet with the text; completes when the sheet is done (a cancel is no error). */
  shareText(text: string): Promise<void>;
}

export const nativeShare: SharePort = {
  kind: 'native',
  shareText: async (text) => {
    await Share.share({ text });
  },
};

function isAbort(err: unknown): boolean {
  return err instanceof Error && err.name === 'AbortError';
}

export const webShare: SharePort = {
  kind: 'web',
  shareText: async (text) => {
    try {
      await navigator.share({ text });
    } catch (err) {
      if (!isAbort(err)) throw err;
    }
  },
};

/** Records every text; the demo and the browser tests read `texts`. */
export class RecordingShare implements SharePort {
  readonly kind = 'standin' as const;
  readonly texts: string[] = [];
  async shareText(text: string): Promise<void> {
    this.texts.push(text);
    debugLog('share sheet (stand-in):', text);
  }
}

let chosen: SharePort | null = null;
let standin: RecordingShare | null = null;

/** The stand-in of this run (made on first use). */
export function recordingShare(): RecordingShare {
  if (!standin) {
    standin = new RecordingShare();
    // What was shared can be read from the page (the demo has no share sheet to show it).
    if (typeof window !== 'undefined')
      (window as unknown as { __orvantaShares?: string[] }).__orvantaShares = standin.texts;
  }
  return standin;
}

function defaultPort(): SharePort {
  if (Capacitor.isNativePlatform()) return nativeShare;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') return webShare;
  return recordingShare();
}

export function sharePort(): SharePort {
  return chosen ?? defaultPort();
}

/** Tests install their own; `null` goes back to the platform's. */
export function setSharePort(port: SharePort | null): void {
  chosen = port;
}

/** Hands `text` to the share sheet; a failure is logged, never thrown at the member. */
export async function shareText(text: string): Promise<void> {
  try {
    await sharePort().shareText(text);
  } catch (err) {
    debugLog('share sheet failed:', err);
  }
}
