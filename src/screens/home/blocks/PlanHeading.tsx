import type { ReactElement, ReactNode } from 'react';
import { BlurBox } from '../../../components/BlurBox';
import { LayoutGradient } from '../../../components/LayoutGradient';
import { toPlan } from './planStyles';

/** The plan panels' shared look: a gradient heading strip over a blurred framed box. */
export function PlanFrame({ heading, children }: { heading: ReactNode; children: ReactNode }): ReactElement {
  return (
    <>
      <LayoutGradient style={toPlan.heading()}>{heading}</LayoutGradient>
      <BlurBox radius={7} containerProps={{ style: toPlan.box() }}>
        {children}
      </BlurBox>
    </>
  );
}
