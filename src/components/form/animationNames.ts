/** The entrance and attention animations `AnimatedBox` accepts, as the animation library names them. */
export const animationNames = [
  'bounce', 'flash', 'jello', 'pulse', 'rotate', 'rubberBand', 'shake', 'swing', 'tada', 'wobble',
  'bounceIn', 'bounceInDown', 'bounceInUp', 'bounceInLeft', 'bounceInRight',
  'bounceOut', 'bounceOutDown', 'bounceOutUp', 'bounceOutLeft', 'bounceOutRight',
  'fadeIn', 'fadeInDown', 'fadeInDownBig', 'fadeInUp', 'fadeInUpBig', 'fadeInLeft', 'fadeInLeftBig', 'fadeInRight', 'fadeInRightBig',
  'fadeOut', 'fadeOutDown', 'fadeOutDownBig', 'fadeOutUp', 'fadeOutUpBig', 'fadeOutLeft', 'fadeOutLeftBig', 'fadeOutRight', 'fadeOutRightBig',
  'flipInX', 'flipInY', 'flipOutX', 'flipOutY',
  'lightSpeedIn', 'lightSpeedOut',
  'slideInDown', 'slideInUp', 'slideInLeft', 'slideInRight',
  'slideOutDown', 'slideOutUp', 'slideOutLeft', 'slideOutRight',
  'zoomIn', 'zoomInDown', 'zoomInUp', 'zoomInLeft', 'zoomInRight',
  'zoomOut', 'zoomOutDown', 'zoomOutUp', 'zoomOutLeft', 'zoomOutRight',
] as const;

/**
 * The union of the literal names in the list above. `as const` keeps each entry as its own string
 * literal, so indexing by `number` gives 'bounce' | 'flash' and so on; without it the type would
 * widen to `string` and a misspelt name would compile. Adding or removing an entry changes this
 * type with it.
 */
export type AnimationName = (typeof animationNames)[number];
