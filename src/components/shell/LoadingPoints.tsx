/*
 * Plays the bundled three-dot animation in a single colour, repeating one segment of it. The
 * recoloured copy is made when the loader mounts and then handed to the frame player.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import loadingPointsJson from '../../../assets/animations/loadingPoints.json';
import { FrameAnimation } from '../../platform/frameAnimation';
import type { AnimationData } from '../../platform/frameAnimation';
import { recolourAnimation } from './recolourAnimation';
import type { RgbaColour } from './recolourAnimation';

export const loadingPointsData = loadingPointsJson as unknown as AnimationData;

const LOADER_COLOUR: RgbaColour = [0, 175, 240, 255];
// Frames 30 to 120 of the loader form one seamless loop.
const LOOP_SEGMENT: readonly [number, number] = [30, 120];

export type LoadingPointsProps = { readonly height?: number };

/** A looping three-dot loader, 100 wide. */
export function LoadingPoints({ height = 100 }: LoadingPointsProps): ReactElement {
  // Made once per mount: a new copy on each render would repeat the deep copy and give the player
  // a new source. The rule ignores the layer name, so every layer gets the same colour.
  const source = useMemo(() => recolourAnimation(loadingPointsData, () => LOADER_COLOUR), []);
  return <FrameAnimation source={source} loop segment={LOOP_SEGMENT} style={{ width: 100, height }} testID="loading-points" />;
}

export default LoadingPoints;
