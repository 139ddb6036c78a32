// The app root as the phone's entry loads it: what it sets up for the whole app runs there too,
// what only a page has is left alone, and the root is drawn inside the gesture root.
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { AccessibilityInfo, AppRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { isMotionReduced } from '../src/components/motion/reducedMotion';

type Wrapper = ComponentType<{ children?: ReactNode }>;

describe("the phone's entry and app root under the native renderer", () => {
  it("load without a page, follow the system's reduced-motion setting and wrap the root in the gesture root", async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const wrappers = jest.spyOn(AppRegistry, 'setWrapperComponentProvider');
    const errors = jest.spyOn(console, 'error');
    await import('../index.native');
    await waitFor(() => expect(isMotionReduced()).toBe(true));
    // The stack navigator's swipe back is recognised only inside the gesture handler's root.
    const Wrapper = (wrappers.mock.calls.at(-1)?.[0] as (() => Wrapper) | undefined)?.();
    expect(Wrapper).toBeDefined();
    render(Wrapper ? <Wrapper><View testID="registered-root" /></Wrapper> : <View />);
    expect(within(screen.UNSAFE_getByType(GestureHandlerRootView)).getByTestId('registered-root')).toBeTruthy();
    expect(errors.mock.calls).toEqual([]);
  });
});
