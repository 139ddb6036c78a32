// Step 8 and the notification that launched the app: it must still pick the first route.
import { describe, expect, it, vi } from 'vitest';
import { pushDouble } from '../../platform/push/double';
import { checkForNotifications } from './sessionSteps';

const launch = { notificationId: 'launch-1', title: 'Acumulaste', additionalData: { origin: 'notify' } };

/**
 * Starts the step without awaiting it. `claims` is the live array, and `ended` is a function
 * because a plain boolean would be copied as false at the return.
 */
function runStep(): { claims: string[]; ended: () => boolean } {
  const claims: string[] = [];
  let ended = false;
  const thunk = checkForNotifications(
    () => {
      ended = true;
    },
    (route) => claims.push(route),
  );
  void thunk(vi.fn(), vi.fn());
  return { claims, ended: () => ended };
}

describe('start-up step 8', () => {
  it('ends only once a launch notification handed over late has claimed the tray', async () => {
    const release = pushDouble.holdLaunch();
    const step = runStep();
    // Real time passes here, so a step that did not wait for the launch would already have ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(step.ended()).toBe(false);
    pushDouble.open(launch);
    release();
    await vi.waitFor(() => expect(step.ended()).toBe(true));
    expect(step.claims).toEqual(['NOTIFICATIONS_TRAY_ROUTE']);
  });

  it('goes on without a launch notification once the wait is over', async () => {
    // Fake timers have to be in place before the step starts its wait. It is still waiting at 1400
    // ms and over by 1600 ms, so the limit lies in between.
    vi.useFakeTimers();
    try {
      pushDouble.holdLaunch();
      const step = runStep();
      await vi.advanceTimersByTimeAsync(1400);
      expect(step.ended()).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(step.ended()).toBe(true);
      expect(step.claims).toEqual([]);
    } finally {
      // Restored even after a failed check, since the other test relies on real timeouts.
      vi.useRealTimers();
    }
  });
});
