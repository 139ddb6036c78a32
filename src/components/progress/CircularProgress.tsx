import { useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FrameAnimation } from '../../platform/frameAnimation';
import type { RootState } from '../../state/store';
import { moderateScale } from '../../styles/scaling';
import { useRingData } from './ringData';
import { ringSource } from './ringColours';
import { useTimedPosition } from './useTimedPosition';

export type CircularProgressProps = {
  /** The fraction shown, capped at 1. */
  progress?: number;
  /** Milliseconds of the ring's run; 800 when absent or 0. */
  timing?: number;
  isCashBack?: boolean;
  children?: ReactNode;
};

const DEFAULT_TIMING = 800;
const selectColours = (state: RootState) => state.layout.theme.global.colors;

/** A ring that grows to a fraction, around its children. */
export function CircularProgress(props: CircularProgressProps): ReactElement {
  const { progress = 1, timing, isCashBack = false, children } = props;
  const colours = useSelector(selectColours);
  const position = useTimedPosition(props, progress, timing, DEFAULT_TIMING);
  const { gradientPrimary, gradientSecondary } = colours;
  const data = useRingData(isCashBack);
  const source = useMemo(
    () => (data ? ringSource(data, gradientPrimary, gradientSecondary) : undefined),
    [data, gradientPrimary, gradientSecondary],
  );
  const size = moderateScale(230);
  return (
    <View style={styles.box}>
      {/* Until its frames have come the ring's box is kept empty, so nothing moves when it draws. */}
      {source ? (
        <FrameAnimation source={source} position={position} style={{ width: size, height: size }} testID="circular-progress" />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: -10 },
});

export default CircularProgress;
