import { memo, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { FrameAnimation } from '../../platform/frameAnimation';
import { moderateScale } from '../../styles/scaling';
import { recolourAnimation } from '../shell/recolourAnimation';
import { progressBarData } from './animationData';
import { opaque } from './ringColours';
import { useTimedPosition } from './useTimedPosition';

export type ProgressBarProps = {
  /** The fraction shown, capped at 1. */
  progress?: number;
  /** Milliseconds of the bar's run; 2500 when absent or 0. */
  timing?: number;
};

const DEFAULT_TIMING = 2500;
const PROGRESS_LAYER = 'BarraEstado4pxCurva Outlines 2';

// Read once, when the module loads: a later theme does not recolour the bar.
const configured = ThemeHelper.progressBarColorConfig();
const PROGRESS_COLOUR = opaque(configured.progress);
const BACKGROUND_COLOUR = opaque(configured.background);

function ProgressBarView(props: ProgressBarProps): ReactElement {
  const { progress = 1, timing } = props;
  const position = useTimedPosition(props, progress, timing, DEFAULT_TIMING);
  const source = useMemo(
    () => recolourAnimation(progressBarData, (name) => (name === PROGRESS_LAYER ? PROGRESS_COLOUR : BACKGROUND_COLOUR)),
    [],
  );
  return <FrameAnimation source={source} position={position} style={styles.bar} testID="progress-bar" />;
}

/** A thin status bar that grows to a fraction; it draws again only for changed props. */
export const ProgressBar = memo(ProgressBarView);

const styles = StyleSheet.create({
  bar: { width: moderateScale(150), height: moderateScale(5), marginVertical: 16 },
});

export default ProgressBar;
