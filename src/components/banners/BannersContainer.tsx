/*
 * Turns the store's banner list into the home strip, choosing the layout by the list's length. In
 * the row, card widths, margins and snap offsets all derive from bannerLayout, which keeps the
 * resting points in step with the cards.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { BannerItem } from '../../state/reducers/bannerActionTypes';
import type { RootState } from '../../state/store';
import { Banner } from './Banner';
import { BANNER_SPACING, snapOffsets } from './bannerLayout';

/**
 * Returns the stored array itself; building a new one here would redraw the strip after every
 * store change.
 */
const selectBanners = (state: RootState): readonly BannerItem[] => state.banner.list;

/** The home's banner strip: nothing, one full-size card, or a snapping row of cards. */
export function BannersContainer(): ReactElement | null {
  const list = useSelector(selectBanners);
  if (list.length === 0) return null;
  if (list.length === 1) return <Banner item={list[0] as BannerItem} fullSize idx={0} />;
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(item) => item.key}
      renderItem={({ item, index }) => <Banner item={item} idx={index} />}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={snapOffsets(list.length)}
      snapToStart
      snapToEnd
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingLeft: BANNER_SPACING, marginBottom: 4 } });

export default BannersContainer;
