import { defaultImage } from '../../styles/pictures';

export type ItemDimensions = { width?: number; height?: number };
export type ItemSource = { uri: string } | { source: number; dimensions: ItemDimensions };

/** The picture shown in place of a source that is not usable. */
export const PLACEHOLDER_PICTURE: string = defaultImage.uri;

/** One picture of the gallery: an app picture resource (a number) or an address (a text). */
export class Item {
  readonly image: unknown;
  readonly isLocalSource: boolean;
  readonly dimensions: ItemDimensions;
  readonly isValid: boolean;
  readonly source: { uri: string } | number;
  readonly sourceDimensions: ItemDimensions | undefined;

  constructor(image: unknown, isLocalImage = false, dimensions: ItemDimensions = { width: 0, height: 0 }) {
    this.image = image;
    this.isLocalSource = isLocalImage;
    this.dimensions = dimensions;
    this.isValid = this.isValidSource();
    const chosen = this.getSource();
    this.source = chosen.source;
    this.sourceDimensions = chosen.dimensions;
  }

  isValidSource(): boolean {
    return this.isLocalSource ? typeof this.image === 'number' : typeof this.image === 'string';
  }

  isValidLocalSource(): boolean {
    const { width, height } = this.dimensions;
    return this.isValidSource() && typeof width === 'number' && typeof height === 'number';
  }

  /** Chosen once, when the item is built. */
  private getSource(): { source: { uri: string } | number; dimensions?: ItemDimensions } {
    if (!this.isLocalSource && this.isValidSource()) return { source: { uri: this.image as string } };
    if (this.isLocalSource && this.isValidLocalSource()) return { source: this.image as number, dimensions: this.dimensions };
    return { source: { uri: PLACEHOLDER_PICTURE } };
  }
}
