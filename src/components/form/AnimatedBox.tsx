import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { Div } from '../Div';
import type { DivProps } from '../Div';
import type { AnimationName } from './animationNames';

export type AnimatedBoxProps = DivProps & {
  animation?: AnimationName;
  duration?: number;
  delay?: number;
  useNativeDriver?: boolean;
  /** Presses on the box itself, outside its children, reach what lies below it. */
  passThrough?: boolean;
};

// A compiled style: the browser needs a rule for the children, which an inline style cannot give.
const { passThrough: PASS_THROUGH } = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });

/** A box that plays an entrance animation each time it is drawn anew. */
export function AnimatedBox({ animation = 'slideInUp', duration = 1500, delay = 150, useNativeDriver, passThrough = false, children, ...divProps }: AnimatedBoxProps): ReactElement {
  return (
    <AnimatableView animation={animation} duration={duration} delay={delay} useNativeDriver={useNativeDriver} style={passThrough ? PASS_THROUGH : undefined}>
      <Div {...divProps} style={[passThrough ? PASS_THROUGH : null, divProps.style]}>
        {children}
      </Div>
    </AnimatableView>
  );
}

export default AnimatedBox;
