import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatSpeech, CopyOnce, TtsState } from '../../../src/Screens/ChatGPTScreen/page/chatSpeech';
import { StandInTts } from '../../../src/platform/tts';
import { clearDebugLines, debugLines } from '../../../src/Util/DebugLog';
import { deferred } from '../../helpers/deferred';

describe('reading an answer aloud', () => {
  let tts: StandInTts;
  let speech: ChatSpeech;
  beforeEach(() => {
    vi.useFakeTimers();
    clearDebugLines();
    tts = new StandInTts(100);
    speech = new ChatSpeech(tts);
    speech.initTts();
  });
  afterEach(() => vi.useRealTimers());

  it('reads on the first tap; a second tap while reading stops and reads nothing', async () => {
    void speech._speak('one two');
    expect(speech.ttsState).toBe(TtsState.playing);
    await speech._speak('one two');
    expect(speech.ttsState).toBe(TtsState.stopped);
    expect(tts.spoken).toEqual(['one two']);
    expect(debugLines()).toEqual(['Playing', 'Cancel']);
  });

  // The text is still remembered once the reading ends, so the same text tapped again counts as a
  // stop: the spoken list stays at one entry, and the third tap makes it two.
  it('after reading to the end, the next tap only forgets the text, and the one after reads again', async () => {
    const done = speech._speak('hello');
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(speech.ttsState).toBe(TtsState.stopped);
    await speech._speak('hello');
    expect(tts.spoken).toEqual(['hello']);
    void speech._speak('hello');
    expect(tts.spoken).toEqual(['hello', 'hello']);
  });

  it('a tap on another answer stops the first and reads the second; leaving stops the speech', async () => {
    void speech._speak('first');
    void speech._speak('second');
    // Advancing by 0 lets the second tap's awaited steps run without moving the clock, so its
    // reading has started but not finished.
    await vi.advanceTimersByTimeAsync(0);
    expect(tts.spoken).toEqual(['first', 'second']);
    expect(speech.ttsState).toBe(TtsState.playing);
    const stop = vi.spyOn(tts, 'stop');
    speech.dispose();
    expect(stop).toHaveBeenCalled();
  });
});

describe('copying an answer', () => {
  it('copies once and says so once, however often it is tapped while the clipboard works', async () => {
    const wait = deferred<void>();
    const copied: string[] = [];
    const toasts: string[] = [];
    const c = new CopyOnce(
      async (t) => {
        copied.push(t);
        await wait.promise;
      },
      (t) => toasts.push(t),
    );
    const first = c.copy('answer');
    // This second tap has to return at once: the clipboard is released on the next line, so
    // waiting for the first copy here would hang.
    await c.copy('answer');
    wait.resolve();
    await first;
    expect(copied).toEqual(['answer']);
    expect(toasts).toEqual(['Copy successfully!']);
    await c.copy('answer');
    expect(copied).toHaveLength(2);
  });
});
