/*
 * Checks where SharedP keeps its values and what signing out removes, and that a SettingsBox can
 * be filled again from its backing store. The SharedP cases use the process-wide stores, the
 * SettingsBox case an in-memory store of its own.
 */
import { describe, expect, it } from 'vitest';
import { SharedP } from '../../src/controllers/SharedP';
import { getStores } from '../../src/platform/storage';
import { MemoryTextStore } from '../../src/platform/storage/KeyValueStore';
import { SettingsBox } from '../../src/platform/storage/SettingsBox';

describe('local storage', () => {
  it('signs out by removing the token and the member id only', async () => {
    await SharedP.Save('tok', 'secret-token');
    await SharedP.Save('user_id', '12');
    // This key must outlive Remove, so signing out cannot simply clear the whole store.
    await SharedP.Save('PostPublic', '3');
    await SharedP.Remove();
    expect(await SharedP.Get('tok')).toBeNull();
    expect(await SharedP.Get('user_id')).toBeNull();
    expect(await SharedP.Get('PostPublic')).toBe('3');
  });

  it('keeps the token in secure storage, never in the preference store', async () => {
    await SharedP.Save('tok', 'first');
    await SharedP.Save('tok', 'second');
    expect(await SharedP.Get('tok')).toBe('second');
    // The stores are asked directly, because SharedP.Get would not show which of them holds the
    // token.
    expect(await getStores().preferences.get('tok')).toBeNull();
    expect(await getStores().secure.get('tok')).toBe('second');
  });

  it('keeps chat backgrounds apart for peers whose ids differ in digits only', async () => {
    // 'chat7' is a prefix of 'chat70', so only a match on the full key keeps the two apart.
    await SharedP.Save('chat7', 'assets/bg1.png');
    expect(await SharedP.Get('chat70')).toBeNull();
    expect(await SharedP.Get('chat7')).toBe('assets/bg1.png');
  });

  it('reads settings-box values back after a restart, and skips a damaged entry', async () => {
    const backing = new MemoryTextStore();
    const box = new SettingsBox(backing, ['lang', 'isDarkModes', 'chatList']);
    await box.open();
    await box.put('lang', 'ar');
    await box.put('isDarkModes', true);
    // Written past the box to plant text that does not parse. The next open must still load the
    // other two keys, and get then gives the caller's fallback.
    await backing.set('chatList', '{not json');
    const again = new SettingsBox(backing, ['lang', 'isDarkModes', 'chatList']);
    await again.open();
    expect(again.get('lang')).toBe('ar');
    expect(again.get('isDarkModes')).toBe(true);
    expect(again.get('chatList', [])).toEqual([]);
  });
});
