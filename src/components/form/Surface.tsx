import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../styles/scaling';
import { Div } from '../Div';
import type { DivProps } from '../Div';

export type SurfaceProps = DivProps;

const styles = StyleSheet.create({
  card: { width: widthPercentage(89), backgroundColor: 'white', borderRadius: 8, alignSelf: 'center' },
});

/** The white card that holds a form; a caller's spacing props replace its own margins. */
export function Surface({ style, children, mv = 'x2', ph = 'x3', pv = 'x2', ...divProps }: SurfaceProps): ReactElement {
  return (
    <Div mv={mv} ph={ph} pv={pv} {...divProps} style={[styles.card, style]}>
      {children}
    </Div>
  );
}

export default Surface;
