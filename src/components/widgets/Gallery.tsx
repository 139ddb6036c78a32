/*
 * Shows pictures one per page in a full-screen dialog, starting at initialPage. It keeps no open
 * or closed state: the close icon and the back key both call onClose, and the parent must then set
 * visible to false. Each entry, an Item or a plain record, is reduced to an image source before
 * drawing, and pages are exactly one column width wide so that paging and the starting position
 * line up.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { FlatList, Image, SafeAreaView, StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '../../styles/window';
import type { ImageSourcePropType } from 'react-native';
import { useBackPress } from '../../platform/backButton/useBackPress';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import { Item } from './GalleryItem';
import { DialogModal } from '../modals/DialogModal';

export { Item } from './GalleryItem';

export type GalleryPalette = { tintColor?: string; fontColor?: string; backgroundColor?: string };

export type GalleryProps = {
  name?: string;
  visible?: boolean;
  palette?: GalleryPalette;
  /**
   * Both forms may be mixed in one list.
   */
  images: readonly (Item | { source: ImageSourcePropType })[];
  onClose: () => void;
  /** The picture shown first. */
  initialPage?: number;
};

/**
 * Required makes the compiler insist on a default for each colour.
 */
const DEFAULT_PALETTE: Required<GalleryPalette> = { tintColor: 'gray', fontColor: 'white', backgroundColor: 'black' };

/**
 * An Item settled its source when built, with a placeholder for an unusable picture; a plain
 * record's source is passed on unchecked.
 */
const sourceOf = (image: GalleryProps['images'][number]): ImageSourcePropType =>
  image instanceof Item ? (image.source as ImageSourcePropType) : image.source;

/** A full-screen picture gallery: swipe through the pictures; the close icon and the back key close it. */
export function Gallery({ name = '', visible = false, palette = DEFAULT_PALETTE, images, onClose, initialPage = 0 }: GalleryProps): ReactElement {
  // Merged key by key, so a palette with only tintColor keeps the default font and background
  // colours.
  const colours = { ...DEFAULT_PALETTE, ...palette };
  // This width sizes each picture and also feeds getItemLayout, where page 2 at width 400 starts
  // at 800; the two must agree or the list would open between pictures. The starting index is
  // capped too: 9 with five pictures opens index 4, and an empty list gets none.
  const { width } = useColumnDimensions();
  // The back key is handled here, while the dialog's own close request does nothing, so onClose is
  // not called from both.
  useBackPress(onClose, visible);
  return (
    <SafeAreaView>
      <DialogModal visible={visible} transparent={false} animationType="none" onRequestClose={() => undefined} aria-label={name || undefined}>
        <View style={[styles.page, { backgroundColor: colours.backgroundColor }]}>
          <View style={styles.header}>
            <Text family="bold" color={colours.fontColor}>
              {name}
            </Text>
            <LoyaltyIcon name="close" color={colours.tintColor} onPress={onClose} accessibilityLabel={a11yLabel('close')} />
          </View>
          <FlatList
            horizontal
            pagingEnabled
            initialScrollIndex={images.length > 0 ? Math.min(initialPage, images.length - 1) : undefined}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            showsHorizontalScrollIndicator={false}
            data={images}
            keyExtractor={(_image, index) => String(index)}
            renderItem={({ item }) => (
              <Image source={sourceOf(item)} resizeMode="contain" style={{ width, height: '100%' }} accessibilityIgnoresInvertColors />
            )}
            style={{ backgroundColor: colours.backgroundColor }}
          />
        </View>
      </DialogModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
});

export default Gallery;
