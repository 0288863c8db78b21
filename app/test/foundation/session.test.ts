/*
 * Checks that ending a session runs its end callbacks and clears the member's controllers from the
 * registry. The first case drives a standalone Session; the second goes through the process-wide
 * Get, which is reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Session } from '../../src/core/Session';
import { Get } from '../../src/controllers/Registry';

describe('session scope', () => {
  beforeEach(() => Get.reset());

  it('drops every holder once per end, newest first, and a failing one stops nothing', () => {
    const s = new Session();
    const dropped: string[] = [];
    s.onEnd(() => dropped.push('first'));
    // Callbacks run in reverse of registration, so this one throws after 'last' and before
    // 'first'; 'first' still turning up proves the run went on.
    s.onEnd(() => {
      throw new Error('broken holder');
    });
    const stop = s.onEnd(() => dropped.push('taken back'));
    s.onEnd(() => dropped.push('last'));
    stop();
    s.end('signOut');
    expect(dropped).toEqual(['last', 'first']);
    expect(s.generation).toBe(1);
  });

  it("ending the member's session drops and closes their controllers and keeps the app-wide ones", () => {
    class Member {
      closed = 0;
      onClose() {
        this.closed += 1;
      }
    }
    class Device {}
    Get.keepAcrossSessions(Device);
    const member = Get.put(Member, () => new Member());
    const device = Get.put(Device, () => new Device());
    Get.endSession();
    expect(member.closed).toBe(1);
    expect(Get.isRegistered(Member)).toBe(false);
    // For the kept class put hands back the existing instance and leaves the new builder's result
    // unused.
    expect(Get.put(Device, () => new Device())).toBe(device);
    expect(Get.put(Member, () => new Member())).not.toBe(member);
  });
});
