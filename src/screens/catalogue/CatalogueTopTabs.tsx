import { useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from '../../components/Text';
import { Metrics } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { DeviceWidth } from '../../styles/window';
import { readableColor } from '../../styles/contrast';
import { isMotionReduced } from '../../components/motion/reducedMotion';

export type CataloguePage = { readonly title: string; readonly page: ReactNode };

// The window less a grid step at most; narrower when the card around the pager leaves less.
const PAGE_WIDTH = DeviceWidth - Metrics.Grid.x4;
// The browser reports no end of momentum: a swipe has settled once no scroll came for this long.
const SETTLE_MS = 150;

/** The page whose number is nearest to the offset over the page width. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offsetX / pageWidth)));
}

/** Title row over pages that snap one by one; only the tabs present have a title and a page. */
export function CatalogueTopTabs({ pages }: { pages: readonly CataloguePage[] }): ReactElement {
  const palette = usePalette();
  const [active, setActive] = useState(0);
  const list = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [pageWidth, setPageWidth] = useState(PAGE_WIDTH);
  const onLayout = (event: LayoutChangeEvent): void => {
    const room = Math.min(PAGE_WIDTH, event.nativeEvent.layout.width);
    if (room > 0 && room !== pageWidth) setPageWidth(room);
  };

  const choose = (index: number): void => {
    setActive(index);
    list.current?.scrollTo({ x: index * pageWidth, animated: !isMotionReduced() });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setActive(pageAt(x, pageWidth, pages.length)), SETTLE_MS);
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View style={[styles.header, { width: pageWidth }]} role="tablist">
        {pages.map(({ title }, index) => {
          const selected = index === active;
          return (
            <Pressable key={index} role="tab" aria-selected={selected} accessibilityLabel={title} onPress={() => choose(index)} style={styles.tab}>
              <Text family="bold" center color={selected ? readableColor(palette.accent, '#ffffff') : 'black'} numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.bar, { backgroundColor: selected ? palette.accent : 'white' }]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={list}
        // Reachable by keyboard, so the pages scroll without a pointer too.
        focusable
        accessibilityLabel={pages[active]?.title}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: pageWidth }}
      >
        {pages.map(({ page }, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]} inert={index !== active}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched to the card, so its measure is the room the card leaves, whatever the pages hold.
  frame: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, justifyContent: 'flex-end' },
  bar: { height: 3, marginTop: 10 },
  page: { backgroundColor: 'white' },
});

export default CatalogueTopTabs;
