import { selfTypedAction } from '../actionRecord';

/** A home banner card; `title` and `description` are translation keys. */
export type BannerItem = {
  key: string;
  order: number;
  icon?: string;
  title?: string;
  description?: string;
  titleOptions?: Record<string, unknown>;
  descriptionOptions?: Record<string, unknown>;
  gradientColors?: string[];
  onPress?: () => void;
};

export const bannerActionTypes = {
  BANNER_ADD: selfTypedAction<BannerItem>('BANNER_ADD'),
  /** The payload is the key of the card to remove. */
  BANNER_REMOVE: selfTypedAction<string>('BANNER_REMOVE'),
} as const;
