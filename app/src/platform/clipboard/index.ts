// The system clipboard, plain text. In the demo build (and where the browser has no clipboard) a
// stand-in records what was copied.
import { buildSettings } from '../../buildSettings';

export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

export class RecordingClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}

const webClipboard: ClipboardPort = {
  setText: (text) => navigator.clipboard.writeText(text),
};

let chosen: ClipboardPort | null = null;
let standin: RecordingClipboard | undefined;

function standinBuild(): boolean {
  try {
    return buildSettings().SERVICES === 'standin';
  } catch {
    return true;
  }
}

/**
 * An installed port wins, then the browser's clipboard, then the recorder. The recorder is made on
 * the first call that needs it and reused, so its list keeps growing across calls.
 */
export function clipboardPort(): ClipboardPort {
  if (chosen) return chosen;
  if (!standinBuild() && typeof navigator !== 'undefined' && navigator.clipboard) return webClipboard;
  if (!standin) {
    standin = new RecordingClipboard();
    // The window holds the same array, not a copy, so later copies show up there too.
    if (typeof window !== 'undefined') (window as unknown as { __orvantaClipboard?: string[] }).__orvantaClipboard = standin.texts;
  }
  return standin;
}

export function setClipboardPort(port: ClipboardPort | null): void {
  chosen = port;
}
