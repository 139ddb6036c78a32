import type { ReactElement } from 'react';
import { View as AnimatableView } from 'react-native-animatable';
import { Div } from '../Div';
import type { DivProps } from '../Div';
import type { AnimationName } from './animationNames';

export type AnimatedBoxProps = DivProps & {
  animation?: AnimationName;
  duration?: number;
  delay?: number;
  useNativeDriver?: boolean;
};

/** A box that plays an entrance animation each time it is drawn anew. */
export function AnimatedBox({ animation = 'slideInUp', duration = 1500, delay = 150, useNativeDriver, children, ...divProps }: AnimatedBoxProps): ReactElement {
  return (
    <AnimatableView animation={animation} duration={duration} delay={delay} useNativeDriver={useNativeDriver}>
      <Div {...divProps}>{children}</Div>
    </AnimatableView>
  );
}

export default AnimatedBox;
