// The phone's own slider control.
import CommunitySlider from '@react-native-community/slider';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import type { SliderProps } from './types';

export type { SliderModule, SliderProps } from './types';

export function Slider(props: SliderProps): ReactElement {
  // The style comes after the spread, so nothing in the props can replace the full width and the
  // height of 40.
  return createElement(CommunitySlider, { ...props, style: { width: '100%', height: 40 } });
}
