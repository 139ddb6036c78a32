// The app root's module as the phone loads it: what it sets up for the whole app runs there
// too, and what only a page has is left alone.
import { describe, expect, it, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { isMotionReduced } from '../src/components/motion/reducedMotion';

describe('the app root under the native renderer', () => {
  it("loads without a page and follows the system's reduced-motion setting", async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const errors = jest.spyOn(console, 'error');
    await import('../src/navigation/App');
    await waitFor(() => expect(isMotionReduced()).toBe(true));
    expect(errors.mock.calls).toEqual([]);
  });
});
