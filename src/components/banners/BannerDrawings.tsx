// Loaded with the first banner picture, with the vector library: neither rides in the first load.
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * The last two hex digits are alpha: BB is 187 of 255, about 0.73. The 0.748 opacity of the whole
 * picture multiplies it, leaving about 0.55.
 */
const PAINT = '#FFFFFFBB';
/**
 * Spread before any override, so a strokeWidth written after it wins, as in the thinner mouths and
 * tick.
 */
const STROKE = { stroke: PAINT, strokeWidth: 6, fill: 'none' } as const;

/**
 * A new name also needs an entry in KNOWN of BannerIcons and its own branch in BannerDrawing,
 * where everything but 'share' draws the survey.
 */
export type BannerDrawingName = 'share' | 'survey';

function ShareDrawing(): ReactElement {
  return (
    <>
      <Circle cx={64} cy={22} r={12} {...STROKE} />
      <Circle cx={20} cy={58} r={12} {...STROKE} />
      <Line x1={60} y1={34} x2={78} y2={72} {...STROKE} />
      <Line x1={32} y1={62} x2={70} y2={82} {...STROKE} />
      <Circle cx={88} cy={92} r={28} {...STROKE} />
      <Circle cx={88} cy={84} r={8} fill={PAINT} />
      <Path d="M72 108 Q88 90 104 108 Z" fill={PAINT} />
    </>
  );
}

/**
 * The dots' x positions double as React keys, so they must stay distinct.
 */
function SurveyDrawing(): ReactElement {
  return (
    <>
      <Rect x={10} y={14} width={108} height={100} rx={8} {...STROKE} />
      <Line x1={10} y1={34} x2={118} y2={34} {...STROKE} />
      {[22, 34, 46].map((cx) => (
        <Circle key={cx} cx={cx} cy={24} r={3.5} fill={PAINT} />
      ))}
      <Circle cx={40} cy={56} r={11} {...STROKE} />
      <Path d="M34 58 Q40 65 46 58" {...STROKE} strokeWidth={3} />
      <Circle cx={40} cy={90} r={11} {...STROKE} />
      <Path d="M34 95 Q40 88 46 95" {...STROKE} strokeWidth={3} />
      <Rect x={76} y={46} width={20} height={20} {...STROKE} />
      <Path d="M80 56 L85 61 L93 50" {...STROKE} strokeWidth={4} />
      <Rect x={76} y={80} width={20} height={20} {...STROKE} />
    </>
  );
}

/** One banner picture: 50 × 50 from a 128 × 128 box, centred, faded. */
export function BannerDrawing({ name }: { name: BannerDrawingName }): ReactElement {
  // The scale is 50 ÷ 128, so a stroke of 6 shows about 2.3 wide.
  return (
    <Svg width={50} height={50} viewBox="0 0 128 128" preserveAspectRatio="xMidYMid meet" opacity={0.748}>
      {name === 'share' ? <ShareDrawing /> : <SurveyDrawing />}
    </Svg>
  );
}

/**
 * React's lazy, used in BannerIcons, needs the component as the default export.
 */
export default BannerDrawing;
