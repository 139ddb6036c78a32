/*
 * Shows one of two lists at a time, chosen by a pair of tabs. The chosen side is local state, and
 * it decides the highlighted tab, the rows, the renderer and the row keys together. Props that are
 * not about segments go to both the surrounding Div and the FlatList, whose own settings are
 * written after them and therefore win.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { Div } from '../Div';
import type { DivProps } from '../Div';
import { Text, translate } from '../Text';

export type SegmentRenderer<T> = ListRenderItem<T>;

export type SegmentsProps<T> = Omit<DivProps, 'children'> & {
  segmentLeft?: readonly T[];
  segmentRigth?: readonly T[];
  renderItemLeft?: SegmentRenderer<T>;
  renderItemRigth?: SegmentRenderer<T>;
  titleLeft?: string;
  titleLeftTx?: string;
  titleRight?: string;
  titleRightTx?: string;
  emptyText?: string;
  emptyTx?: string;
  /** Rows drawn in the list's first frame: about what a screen shows (the rest follow). */
  initialNumToRender?: number;
};

// Read once when the module loads, as the kit's other fixed colours are.
const colours = ThemeHelper.SegmentsColorConfig();

/**
 * Stands in for a missing renderer, so it appears once per row and makes the omission visible on
 * screen.
 */
const notFound = (): ReactElement => <Text>Component not found</Text>;
/**
 * Default for a list that is left out: one blank record, so the renderer runs once with an item
 * that has no fields. An explicit empty array is kept as it is and leads to the empty text
 * instead.
 */
const ONE_EMPTY_ROW: readonly never[] = [{} as never];

type SegmentProps = { readonly title: string; readonly selected: boolean; readonly onPress: () => void };

/**
 * The accessible name keeps the title's own case while the drawn text is in capitals, so assistive
 * technology and tests find "Personal" although the screen shows "PERSONAL".
 */
function Segment({ title, selected, onPress }: SegmentProps): ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.segment,
        { borderColor: colours.backgroundActive, backgroundColor: selected ? colours.backgroundActive : colours.backgroundInactive },
      ]}
    >
      <Text upperCase spacing={2} color={(selected ? colours.fontActive : colours.fontInactive) ?? 'onSurface'}>
        {title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Two segments over one list. The renderers are crossed on purpose: the left list is drawn by
 * `renderItemRigth` and the right one by `renderItemLeft`; callers hand them accordingly.
 */
export function Segments<T>(props: SegmentsProps<T>): ReactElement {
  const {
    segmentLeft = ONE_EMPTY_ROW as readonly T[],
    segmentRigth = ONE_EMPTY_ROW as readonly T[],
    renderItemLeft = notFound,
    renderItemRigth = notFound,
    titleLeft = '',
    titleLeftTx,
    titleRight = '',
    titleRightTx,
    emptyText,
    emptyTx,
    initialNumToRender,
    ...rest
  } = props;
  // The left side is chosen on every mount; the parent is not told of a change and cannot set it.
  const [elected, setElected] = useState<0 | 1>(0);
  // The translation and the literal text are joined, not alternatives: when both are given, both
  // show with no blank between them.
  const title = (tx: string | undefined, text: string): string => (tx ? translate(tx) : '') + text;
  const rows = elected === 0 ? segmentLeft : segmentRigth;
  // Row keys carry the side, so the first row is "0-0" on the left and "0-1" on the right. Without
  // that suffix React would reuse a row, with its state, for an unrelated record of the other
  // list. The Div fills its parent through f = 1 unless the caller passes another value.
  return (
    <Div {...rest} f={rest.f ?? 1}>
      <View style={styles.row} accessibilityRole="tablist">
        <Segment title={title(titleLeftTx, titleLeft)} selected={elected === 0} onPress={() => setElected(0)} />
        <Segment title={title(titleRightTx, titleRight)} selected={elected === 1} onPress={() => setElected(1)} />
      </View>
      <FlatList
        {...(rest as object)}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={rows}
        initialNumToRender={initialNumToRender}
        renderItem={elected === 0 ? renderItemRigth : renderItemLeft}
        keyExtractor={(_item, index) => `${index}-${elected}`}
        ListEmptyComponent={
          <Text tx={emptyTx} color="onSecondary" center>
            {emptyText}
          </Text>
        }
      />
    </Div>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8 },
  segment: { flex: 1, height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 16 },
});

export default Segments;
