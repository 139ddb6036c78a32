import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Analytics } from '../../../core/analytics/Analytics';
import { WIDTH } from '../../styles/appTheme';
import { readableTextOn } from '../../styles/readableText';
import { usePalette } from '../../styles/usePalette';
import { Text } from '../Text';
import { pageEventRecord, pageEventTable, pagesOf } from './pageEvents';
import { isMotionReduced } from '../motion/reducedMotion';

export type MyTopTabsProps = { readonly children?: ReactNode };

// The browser reports no end of momentum: a swipe has settled once no scroll came for this long.
const SETTLE_MS = 150;

/** Pages side by side under a row of equal tabs; a tab press logs its page's event, a swipe does not. */
export function MyTopTabs({ children }: MyTopTabsProps): ReactElement {
  const palette = usePalette();
  const pages = pagesOf(children);
  const events = pageEventTable(pages);
  // The selected title in the theme's primary where it reads on the white row; its bar marks it anyway.
  const selectedColour = readableTextOn('#ffffff', palette.primary);
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<ReactNode>>(null);
  const firstLogPending = useRef(true);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const logPage = (index: number): void => {
    const record = pageEventRecord(events, index);
    if (record) Analytics.logEvent(record);
  };

  useEffect(() => {
    // Once per pager, when it is first drawn; returning to the first page later logs nothing.
    if (!firstLogPending.current) return;
    firstLogPending.current = false;
    logPage(0);
  }, []);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onTab = (index: number): void => {
    setSelected(index);
    list.current?.scrollToIndex({ index, animated: !isMotionReduced() });
    logPage(index);
  };

  const settleAt = useCallback((offset: number): void => {
    setSelected(Math.round(offset / WIDTH));
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.header, { width: WIDTH }]} accessibilityRole="tablist">
        {pages.map(({ props }, index) => {
          const isSelected = index === selected;
          const title = props.title ?? '';
          return (
            <TouchableOpacity
              key={`${index}-${title}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityLabel={title}
              style={styles.tab}
              onPress={() => onTab(index)}
            >
              <View style={styles.tabTitle}>
                <Text size={13} color={isSelected ? selectedColour : 'onSurface'}>
                  {title}
                </Text>
              </View>
              <View style={[styles.bar, { backgroundColor: isSelected ? palette.primary : 'white' }]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        refreshing={false}
        showsHorizontalScrollIndicator={false}
        data={pages.map(({ page }) => page)}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        // The pages not shown stay out of the Tab order and the reader's tree.
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: WIDTH }]} inert={index !== selected}>
            {item}
          </View>
        )}
        extraData={selected}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => {
          clearTimeout(settle.current);
          settleAt(event.nativeEvent.contentOffset.x);
        }}
        testID="top-tabs-pages"
        // The pages scroll sideways: a keyboard reaches them too.
        focusable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { height: 50, flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1 },
  tabTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 3, width: '100%' },
  page: { flex: 1, backgroundColor: 'gainsboro' },
});

export default MyTopTabs;
