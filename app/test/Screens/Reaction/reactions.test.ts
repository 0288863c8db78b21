/*
 * Reaction steps are plain functions that turn the current state into the next state, the code to
 * send and the change in the count. The picker is a timed machine fed with press, slide, release
 * and tap, and it reports through two callbacks, one for a short tap and one for a chosen entry.
 * Fake timers drive it, so the tests can stop one millisecond before a limit and again on it. A
 * picker remembers its chosen entry between gestures, so the order of gestures matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { choiceStep, codeOfName, reactions, stateOfCode, tapStep, type ReactionState } from '../../../src/Screens/Reaction/reactions';
import { ReactionPickerMachine, bounceAt } from '../../../src/Screens/Reaction/ReactionPickerMachine';

describe('reaction set', () => {
  it('keeps the six names and codes in order, "haha" and "WoW" spelled as the server knows them', () => {
    expect(reactions.map((r) => [r.code, r.name])).toEqual([
      ['1', 'Like'],
      ['2', 'Love'],
      ['3', 'haha'],
      ['4', 'WoW'],
      ['5', 'sad'],
      ['6', 'angry'],
    ]);
    // Names match by exact case, and an unknown one throws instead of falling back to a default.
    expect(() => codeOfName('Wow')).toThrow();
  });

  // 'like2' is the state without a reaction. Only the text codes of the set are recognised, so the
  // number 4 starts without a reaction although '4' gives 'WoW'.
  const starts: [unknown, ReactionState][] = [
    ['', 'like2'],
    ['0', 'like2'],
    ['4', 'WoW'],
    ['7', 'like2'],
    [4, 'like2'],
    [undefined, 'like2'],
  ];
  it.each(starts)('code %j starts as %j', (code, state) => expect(stateOfCode(code)).toBe(state));

  it('a tap likes from none and removes any reaction', () => {
    expect(tapStep('like2')).toEqual({ state: 'Like', send: '1', countDelta: 1 });
    expect(tapStep('WoW')).toEqual({ state: 'like2', send: '0', countDelta: -1 });
  });

  // Changing one reaction for another leaves the count alone, and choosing the same one again
  // still sends its code. From 10, a choice adds 1 and the tap that removes it takes 1 away, which
  // gives 10 again.
  it('a choice sends its code; only a choice from none adds one, so choose-then-tap balances out', () => {
    expect(choiceStep('like2', 'haha')).toEqual({ state: 'haha', send: '3', countDelta: 1 });
    expect(choiceStep('Like', 'Love')).toEqual({ state: 'Love', send: '2', countDelta: 0 });
    expect(choiceStep('Love', 'Love')).toEqual({ state: 'Love', send: '2', countDelta: 0 });
    const chose = choiceStep('like2', 'Love');
    const tapped = tapStep(chose.state);
    expect([tapped.state, 10 + chose.countDelta + tapped.countDelta]).toEqual(['like2', 10]);
  });
});

describe('ReactionPickerMachine', () => {
  let pressed: number;
  let chosen: number[];
  // The counters are shared by the tests and reset here, so they describe the picker made last.
  const make = (n = 6) => {
    pressed = 0;
    chosen = [];
    return new ReactionPickerMachine({ count: () => n, onPressed: () => pressed++, onReactionSelected: (i) => chosen.push(i) });
  };
  // One lift of the finger arrives as two calls, release and then tap, and the machine must not
  // count it twice. The time has to stay under 250 ms, or this becomes a hold.
  const tap = (m: ReactionPickerMachine, ms = 100) => {
    m.press();
    vi.advanceTimersByTime(ms);
    m.release();
    m.tap();
  };
  // Leaves the finger down with the box open; the caller ends the gesture with a release or a
  // slide.
  const hold = (m: ReactionPickerMachine) => {
    m.press();
    vi.advanceTimersByTime(250);
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tap shorter than the hold never opens the box, calls onPressed each time and bounces on every second tap', () => {
    const m = make();
    const dirs: string[] = [];
    let bounces = 0;
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      tap(m, 249);
      expect(m.boxOpen).toBe(false);
      dirs.push(m.bounce.dir);
      // The machine keeps a running total, so the difference shows whether this tap started a
      // bounce: the first and third do, the second and fourth do not.
      seen.push(m.bounces - bounces);
      bounces = m.bounces;
      vi.advanceTimersByTime(600);
    }
    expect(pressed).toBe(4);
    expect(chosen).toEqual([]);
    expect(dirs).toEqual(['forward', 'forward', 'reverse', 'reverse']);
    expect(seen).toEqual([1, 0, 1, 0]);
  });

  it('holding opens the box at 250 ms; lifting reports the entry at chosenIndex', () => {
    const m = make();
    m.press();
    vi.advanceTimersByTime(249);
    expect(m.boxOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(m.boxOpen).toBe(true);
    // The release reports the entry, and the tap that follows must add nothing, so one report is
    // expected. No slide took place, so the focus is -1 while chosenIndex still points to entry 0.
    // The box stays open for another 500 ms.
    m.release();
    m.tap();
    expect(chosen).toEqual([0]);
    expect(pressed).toBe(0);
    expect(m.focusIndex).toBe(-1);
    vi.advanceTimersByTime(499);
    expect(m.boxOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(m.boxOpen).toBe(false);
  });

  // A short tap changes what the next hold reports: index 1 here, against index 0 for a hold on a
  // fresh picker.
  it('right after a single tap on a fresh picker a plain hold reports the second entry', () => {
    const m = make();
    tap(m);
    vi.advanceTimersByTime(600);
    hold(m);
    m.release();
    expect(chosen).toEqual([1]);
  });

  // At 130 the slot is (130 - 40) / 40, rounded down to 2, and 135 falls in the same slot, so
  // dragSeq does not move. 250 gives slot 5 and remembers 2 as the previous one. The choice
  // outlives the gesture, which is why the later hold reports 2 without a slide.
  it('sliding to x = 130 focuses the third entry; lifting reports it, and a later plain hold reports it again', () => {
    const m = make();
    hold(m);
    m.slideUpdate(130, 10);
    expect([m.focusIndex, m.chosenIndex, m.previousFocusIndex, m.dragInside]).toEqual([2, 2, -1, true]);
    m.slideUpdate(135, 12);
    expect(m.dragSeq).toBe(1);
    m.slideUpdate(250, 0);
    expect([m.focusIndex, m.previousFocusIndex]).toEqual([5, 2]);
    m.slideUpdate(130, 0);
    m.slideEnd();
    expect(chosen).toEqual([2]);
    vi.advanceTimersByTime(600);
    hold(m);
    m.release();
    expect(chosen).toEqual([2, 2]);
  });

  // Six slots of 40 units run from 40 up to but not including 280. So 239 is still entry 4, 240 is
  // entry 5, and both 39 and 280 focus nothing.
  const slots: [number, number][] = [
    [39, -1],
    [40, 0],
    [79, 0],
    [239, 4],
    [240, 5],
    [279, 5],
    [280, -1],
  ];
  it.each(slots)('hit rule: x = %i focuses entry %i (fixed screen slots)', (x, focus) => {
    const m = make();
    hold(m);
    m.slideUpdate(x, 0);
    expect(m.focusIndex).toBe(focus);
  });

  // Both -101 and 150 lie outside the band, so the second move is no new exit and outsideSeq stays
  // at 1. Lifting out there still reports the first entry rather than cancelling.
  it('sliding beyond the band puts the focus on the first entry and brings the icons back', () => {
    const m = make();
    hold(m);
    m.slideUpdate(210, 0);
    expect(m.focusIndex).toBe(4);
    m.slideUpdate(210, -101);
    expect([m.focusIndex, m.chosenIndex, m.dragInside, m.dragOutside, m.enteringInside, m.outsideSeq]).toEqual([0, 0, false, true, true, 1]);
    m.slideUpdate(210, 150);
    expect(m.outsideSeq).toBe(1);
    m.slideEnd();
    expect(chosen).toEqual([0]);
  });

  // At x = 10 the finger is left of the first slot yet inside the band, so entering the band does
  // not depend on hitting an entry.
  it('entering the band shrinks the other icons once; enteringInside ends after 150 ms', () => {
    const m = make();
    hold(m);
    m.slideUpdate(10, 0);
    m.slideUpdate(12, 0);
    expect(m.insideSeq).toBe(1);
    expect(m.enteringInside).toBe(true);
    vi.advanceTimersByTime(150);
    expect(m.enteringInside).toBe(false);
  });

  // The lift comes 250 ms after the first release, while the box is still open, so it counts as
  // another choice of entry 0 and not as a short tap.
  it('a tap within 500 ms of a hold release reports again and does not call onPressed', () => {
    const m = make();
    hold(m);
    m.release();
    vi.advanceTimersByTime(200);
    tap(m, 50);
    expect(chosen).toEqual([0, 0]);
    expect(pressed).toBe(0);
  });

  it('a slide that ends before the hold time reports nothing and cancels the hold', () => {
    const m = make();
    m.press();
    vi.advanceTimersByTime(100);
    m.slideUpdate(130, 0);
    m.slideEnd();
    // Runs well past the 250 ms limit, so a hold timer that survived the slide would have opened
    // the box by now.
    vi.advanceTimersByTime(1000);
    expect(m.boxOpen).toBe(false);
    expect(chosen).toEqual([]);
    expect(pressed).toBe(0);
  });

  // An empty picker also swallows the short tap: onPressed is not called, although no entry would
  // be needed for it.
  it('with no entries nothing is reported', () => {
    const m = make(0);
    tap(m);
    hold(m);
    m.release();
    expect([pressed, chosen.length]).toEqual([0, 0]);
  });

  // Two timers are covered: the one that opens the box and the one that closes it 500 ms after a
  // release. The second box still being open shows that its closing timer was dropped, and that
  // disposing does not reset the state.
  it('timers pending when the picker is removed do not act on it', () => {
    const m = make();
    m.press();
    m.dispose();
    vi.advanceTimersByTime(1000);
    expect(m.boxOpen).toBe(false);
    const m2 = make();
    hold(m2);
    m2.release();
    m2.dispose();
    vi.advanceTimersByTime(1000);
    expect(m2.boxOpen).toBe(true);
  });

  // The bounce runs from 0 to 1 with its extremes at the quarter points. The start is compared
  // exactly, the later points only closely, as they are fractional results.
  it('the bounce shrinks to 0.8, swells to 1.2 and settles at 1 while it tips to 0.2, −0.2 and back', () => {
    expect(bounceAt(0)).toEqual({ scale: 1, rotate: 0 });
    expect(bounceAt(0.25).scale).toBeCloseTo(0.8);
    expect(bounceAt(0.25).rotate).toBeCloseTo(0.2);
    expect(bounceAt(0.75).scale).toBeCloseTo(1.2);
    expect(bounceAt(0.75).rotate).toBeCloseTo(-0.2);
    expect(bounceAt(1).scale).toBeCloseTo(1);
    expect(bounceAt(1).rotate).toBeCloseTo(0);
  });
});
