// The browser's range input stands in for the phone's slider: role slider, keyboard and pointer
// moves for free. "input" events are the moves; "change" comes once, when the member lets go.
import { createElement, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { keyedPosition } from './keyedPosition';
import type { SliderProps } from './types';

export type { SliderModule, SliderProps } from './types';

const readValue = (input: HTMLInputElement): number => Number(input.value);

export function Slider({
  minimumValue,
  maximumValue,
  value,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  valueText,
  testID,
}: SliderProps): ReactElement {
  const input = useRef<HTMLInputElement | null>(null);
  const [position, setPosition] = useState(value);
  useEffect(() => setPosition(value), [value]);
  // React's onChange is the per-move "input" event; the release is the native "change" event.
  const complete = useRef(onSlidingComplete);
  complete.current = onSlidingComplete;
  useEffect(() => {
    const node = input.current;
    if (!node) return undefined;
    const onRelease = (): void => complete.current?.(readValue(node));
    node.addEventListener('change', onRelease);
    return () => node.removeEventListener('change', onRelease);
  }, []);
  const span = maximumValue - minimumValue;
  const filled = span > 0 ? ((position - minimumValue) / span) * 100 : 0;
  const below = minimumTrackTintColor ?? '#2196F3';
  const above = maximumTrackTintColor ?? '#E0E0E0';
  return createElement('input', {
    ref: input,
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: 'any',
    value: position,
    'aria-label': accessibilityLabel,
    'aria-valuetext': valueText?.(position),
    'data-testid': testID,
    style: {
      width: '100%',
      height: 24,
      accentColor: thumbTintColor ?? below,
      background: `linear-gradient(to right, ${below} ${filled}%, ${above} ${filled}%)`,
      borderRadius: 4,
    },
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = keyedPosition(event.key, position, minimumValue, maximumValue);
      if (next === undefined) return;
      event.preventDefault();
      setPosition(next);
      onValueChange?.(next);
      // A key's step is a whole move: it is let go at once.
      onSlidingComplete?.(next);
    },
    onChange: (event: { target: HTMLInputElement }) => {
      const next = readValue(event.target);
      setPosition(next);
      onValueChange?.(next);
    },
  });
}
