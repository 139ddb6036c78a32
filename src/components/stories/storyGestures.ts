import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** A press held this long pauses the story instead of counting as a tap. */
export const HOLD_MS = 500;
/** A downward swipe: faster than this (points per millisecond) ... */
export const SWIPE_SPEED = 0.3;
/** ... with less sideways movement than this. */
export const SWIPE_SIDEWAYS = 80;
/** Movement under this many points still counts as a tap. */
const TAP_SLOP = 10;

/** Whether the press has moved beyond a tap's wobble. */
export function isMoving(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP;
}

export type StoryGesture = 'forward' | 'back' | 'close' | 'none';

/** What a released press that was not a hold means. */
export function releasedGesture(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>,
  elapsedMs: number,
  pressX: number,
  windowWidth: number,
): StoryGesture {
  const averageSpeed = elapsedMs > 0 ? gesture.dy / elapsedMs : 0;
  const speed = Math.max(gesture.vy, averageSpeed);
  if (gesture.dy > TAP_SLOP && speed > SWIPE_SPEED && Math.abs(gesture.dx) < SWIPE_SIDEWAYS) return 'close';
  if (isMoving(gesture)) return 'none';
  return pressX > windowWidth / 2 ? 'forward' : 'back';
}

/** The press position across the window; web events carry it as pageX. */
export function pressX(event: GestureResponderEvent): number {
  return event.nativeEvent.pageX ?? event.nativeEvent.locationX ?? 0;
}
