import type { Palette } from '../../../../styles/palette';

/** What every look of the loading screen is drawn with, read once as it is first drawn. */
export type LookProps = {
  readonly progressColor: Palette;
  readonly fontColor?: string;
  readonly setUp: { readonly downloadingTheme: boolean; readonly branding?: unknown; readonly planName?: string };
};
