/*
 * Draws the common frame of the pending raffle lists, while the caller supplies the data, the row
 * content and the strings namespace. The loading flag chooses between a spinner and the list.
 * Within the list, the number of rows chooses between the heading and the empty message. Pulling
 * the list down calls the caller's load, and the result comes back through the props, as the frame
 * keeps no state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import { RefreshControl } from '../../platform/pullToRefresh';
import { usePalette } from '../../styles/usePalette';
import { Divider } from './RaffleDetail/Divider';

export type PendingListFrameProps<T> = {
  navigation: HeaderNavigation;
  /** The screen's strings namespace: header, title, description, status, emptyItems. */
  namespace: string;
  rows: readonly T[];
  /**
   * While true the whole list is replaced by the spinner, so pulling to refresh is impossible
   * then. This is also why the refresh control's own indicator stays off.
   */
  loading: boolean;
  load: () => void;
  /**
   * Rows are keyed by their index, so any local state inside a rendered row stays with the
   * position, not with the record.
   */
  renderRow: (row: T) => ReactNode;
};

/** The two pending raffle lists: a titled white box with a heading row and the rows, or a spinner. */
export function PendingListFrame<T>({ navigation, namespace, rows, loading, load, renderRow }: PendingListFrameProps<T>): ReactElement {
  const palette = usePalette();
  // Without rows the column heading is left out, and only the empty message stands under the
  // title.
  const filled = rows.length > 0;
  return (
    <Page navigation={navigation} titleTx={`${namespace}.header`} fullScreen offCenter>
      <View style={styles.box}>
        <Text tx={`${namespace}.title`} family="bold" color="black" on="white" style={styles.title} accessibilityRole="header" />
        <Divider />
        {loading ? (
          <ActivityIndicator color={palette.primary} accessibilityLabel={undefined} style={styles.spinner} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item }) => <>{renderRow(item)}</>}
            refreshControl={<RefreshControl refreshing={false} onRefresh={load} colors={[palette.primary]} />}
            ListHeaderComponent={
              filled ? (
                <View>
                  <View style={styles.heading}>
                    <Text tx={`${namespace}.description`} color="primary" on="white" family="bold" />
                    <Text tx={`${namespace}.status`} color="primary" on="white" family="bold" />
                  </View>
                  <Divider hasSolidBorder />
                </View>
              ) : null
            }
            ListEmptyComponent={<Text tx={`${namespace}.emptyItems`} center color="black" on="white" style={styles.empty} />}
          />
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white', borderRadius: 5, margin: 12, padding: 12 },
  title: { marginBottom: 8 },
  spinner: { marginTop: 24 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  empty: { marginTop: 16 },
});
