/*
 * Draws two tabs over a single list and shows the rows of the selected tab. The selected index, 0
 * for left and 1 for right, is the only state: it picks the rows and their renderer together and
 * sets the colours of both tabs. A press stores the index and logs the event at the same position
 * in EVENTS. Lists and renderers left out fall back to defaults, so the box still draws with no
 * props.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../../../core/analytics/Analytics';
import { Text, translate } from '../../../components/Text';
import { AppConstants } from '../../../data/AppConstants';
import { isIOS } from '../../../platform/flavour';
import { Metrics } from '../../../styles/Metrics';
import { moderateScale } from '../../../styles/scaling';
import { DeviceHeight } from '../../../styles/window';
import { getLayout } from '../../../styles/layoutStore';

/**
 * Receives only the item and its index, not the rest of what FlatList hands over; null draws
 * nothing for that row.
 */
type Renderer<T> = (info: { item: T; index: number }) => ReactElement | null;

/**
 * The left and right halves are independent of each other. Fields ending in Tx are translation
 * keys, and their plain partners are literal text put after the translation.
 */
export type RafflesSegmentsProps<T> = {
  segmentLeft?: readonly T[];
  segmentRigth?: readonly T[];
  renderItemLeft?: Renderer<T>;
  renderItemRigth?: Renderer<T>;
  titleLeftTx?: string;
  titleRightTx?: string;
  titleLeft?: string;
  titleRight?: string;
  emptyTx?: string;
  emptyText?: string;
  /** Accepted and ignored. */
  contentStyle?: unknown;
};

/**
 * An absent list becomes one empty object, so its tab renders one row; an empty array passed by
 * the caller is kept and shows the empty text instead. As a module constant it is the same array
 * on each render.
 */
const ONE_EMPTY = [{}];
/**
 * With both the list and its renderer left out, the tab shows this text once, for the single row
 * of ONE_EMPTY.
 */
const notFound = (): ReactElement => <Text>Component not found</Text>;
/**
 * No space is put between the parts: a key translated as 'Active' with the text ' (3)' gives
 * 'Active (3)'. With neither part the result is ''.
 */
const joined = (tx: string | undefined, text: string): string => (tx ? translate(tx) : '') + text;

// Fixed when the block first loads, as the build's colour or the palette's primary.
const extra = (AppConstants.initialConfig.otherAttributes as { theme?: { extraColors?: Record<string, string> } }).theme?.extraColors;
/**
 * The palette is read only when no colour is configured. The header, the frame and the unselected
 * tab's underline share this value, so they run into one another.
 */
const SEGMENT_COLOUR = extra?.rafflesSegments ?? getLayout().palette.primary;

/**
 * Indexed by the segment number, so the order must stay left, then right.
 */
const EVENTS = [
  Analytics.customEvents.RAFFLES_ACTIVE_LIST_SEGMENT_PRESS,
  Analytics.customEvents.RAFFLES_ENDED_LIST_SEGMENT_PRESS,
] as const;

/** The home's two-tab box of raffle lists; every tab press is logged, a repeated one too. */
export function RafflesSegments<T>(props: RafflesSegmentsProps<T>): ReactElement {
  const {
    segmentLeft = ONE_EMPTY as unknown as readonly T[],
    segmentRigth = ONE_EMPTY as unknown as readonly T[],
    renderItemLeft = notFound,
    renderItemRigth = notFound,
    titleLeftTx,
    titleRightTx,
    titleLeft = '',
    titleRight = '',
    emptyTx,
    emptyText = '',
  } = props;
  // Each mount starts on the left tab; new props leave the member's choice as it is.
  const [selected, setSelected] = useState<0 | 1>(0);
  const choose = (segment: 0 | 1): void => {
    setSelected(segment);
    // The index is sent as text, '0' or '1'.
    Analytics.logEvent({ name: EVENTS[segment], params: { log_tab_index: String(segment) } });
  };
  // Rows and renderer follow the same state in the same render, so one side's items are not handed
  // to the other side's renderer.
  const rows = selected === 0 ? segmentLeft : segmentRigth;
  const render = selected === 0 ? renderItemLeft : renderItemRigth;
  // The title is upper-cased for both the shown text and the accessible name, so the two agree.
  // The underline is 2 wide in either state and only its colour changes, so switching tabs moves
  // nothing.
  const tab = (segment: 0 | 1, title: string): ReactElement => {
    const on = selected === segment;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={on}
        accessibilityLabel={title.toUpperCase()}
        onPress={() => choose(segment)}
        style={[styles.tab, segment === 0 ? styles.leftTab : styles.rightTab, { borderBottomColor: on ? 'white' : SEGMENT_COLOUR }]}
      >
        <Text color={on ? 'white' : 'gray'} on={SEGMENT_COLOUR} center>
          {title.toUpperCase()}
        </Text>
      </TouchableOpacity>
    );
  };
  // Row keys include the selected segment: the first row is '0-0' on the left and '0-1' on the
  // right, so a switch mounts fresh rows instead of carrying row state across lists. They rest on
  // position, so a row inserted at the top takes over the key of the former first row.
  return (
    <View style={styles.outer}>
      <View accessibilityRole="tablist" style={styles.header}>
        {tab(0, joined(titleLeftTx, titleLeft))}
        {tab(1, joined(titleRightTx, titleRight))}
      </View>
      <View style={[styles.body, isIOS() ? null : styles.bodyAndroid]}>
        <View style={styles.line} />
        <FlatList
          data={rows}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => `${index}-${selected}`}
          renderItem={({ item, index }) => render({ item, index })}
          // The home's page scroll is the window (see Page's `windowsLists`): a long list
          // draws the cards near the visible ones, the rest as the page scrolls to them.
          initialNumToRender={4}
          windowSize={5}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text color="gray" on="#E2E2E2" size={14} center>
                {joined(emptyTx, emptyText)}
              </Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * In outer, marginBottom wins over marginVertical, so Grid.x1 applies above the box and 5 below
 * it. The header has no bottom border because each tab draws its own.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: Metrics.Grid.x1, paddingBottom: Metrics.Grid.x5, marginBottom: 5 },
  header: {
    flexDirection: 'row',
    // The least height: titles that grow with the browser's text size grow the header.
    minHeight: moderateScale(45),
    backgroundColor: SEGMENT_COLOUR,
    borderColor: SEGMENT_COLOUR,
    borderLeftWidth: 2,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, backgroundColor: SEGMENT_COLOUR, borderBottomWidth: 2 },
  leftTab: { borderTopLeftRadius: 5 },
  rightTab: { borderTopRightRadius: 5 },
  body: {
    borderColor: SEGMENT_COLOUR,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: '#E2E2E2',
    paddingBottom: 10,
  },
  bodyAndroid: { marginBottom: Metrics.Grid.x5 },
  line: { width: '100%', borderWidth: 2, borderColor: '#B5B1B1' },
  empty: { paddingTop: DeviceHeight * 0.1 },
});

export default RafflesSegments;
