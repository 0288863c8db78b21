// The create menu's entries and what they open. The section switches are read from the site
// settings each time the menu is built. No React here.
import { siteSettings } from '../../globals';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';

export type CreateEntryKey = 'post' | 'live' | 'product' | 'group' | 'page';

export interface CreateMenuEntry {
  key: CreateEntryKey;
  /** The translation key of the row's label. */
  label: string;
  /** The switch that shows the row, or none for a row that is always there. */
  setting: string | null;
  /** Opens what the row creates; the sheet has been closed first. */
  run(): void | Promise<void>;
}

/** The camera and microphone permissions a live broadcast needs; replaced in tests. */
export const mediaPermissions = {
  async request(): Promise<void> {
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices?.getUserMedia) return;
    try {
      const stream = await devices.getUserMedia({ video: true, audio: true });
      for (const track of stream.getTracks()) track.stop();
    } catch (err) {
      debugLog('camera and microphone not granted:', err);
    }
  },
};

/** A random version-4 UUID as text. */
export function uuidV4(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const b = new Uint8Array(16);
  c.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Starts a live broadcast: asks for camera and microphone (answers not checked), then a fresh channel. */
export async function onJoin(isBroadcaster: boolean): Promise<void> {
  await mediaPermissions.request();
  void Nav.push('BroadcastPage', { liveChannel: uuidV4(), isBroadcaster });
}

const ENTRIES: CreateMenuEntry[] = [
  { key: 'post', label: 'Post', setting: null, run: () => void Nav.push('CreatePostScreen', { source: 'HomeScreen' }) },
  { key: 'live', label: 'Live', setting: 'live_video', run: () => onJoin(true) },
  { key: 'product', label: 'Product', setting: 'classified', run: () => void Nav.push('CreateProductScreen', {}) },
  { key: 'group', label: 'Group', setting: 'groups', run: () => void Nav.push('CreateGroupScreen', {}) },
  { key: 'page', label: 'Page', setting: 'pages', run: () => void Nav.push('CreatePageScreen', {}) },
];

/** The rows the menu shows, in order: the post always, the others when their switch is "1". */
export function createMenuEntries(settings: Record<string, unknown> = siteSettings()): CreateMenuEntry[] {
  return ENTRIES.filter((e) => e.setting === null || settings[e.setting] === '1');
}
