import { a11yLabel } from './a11yStrings';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshControl } from '../platform/pullToRefresh';

export type PageRequest = { offset: number; limit: number };

export type AsyncListProps<Row> = {
  /** True: the caller pages (remote mode); false: the list pages its own rows (local mode). */
  onlistenerCallBack?: boolean;
  loading?: boolean;
  moreInterval?: number;
  style?: StyleProp<ViewStyle>;
  dataSource?: readonly Row[];
  itemList?: (row: Row) => ReactElement | null;
  headList?: () => ReactElement | null;
  callbackRequest?: (request: PageRequest) => void;
};

export type AsyncListPage<Row> = { limit: number; rows: readonly Row[] };

/** The page after an end-of-list event: local mode appends the next rows, remote mode asks. */
export function nextPage<Row>(
  page: AsyncListPage<Row>,
  remote: boolean,
  interval: number,
  dataSource: readonly Row[],
  request: (request: PageRequest) => void,
): AsyncListPage<Row> {
  const limit = page.limit + interval;
  if (remote) {
    request({ offset: 0, limit });
    return { limit, rows: page.rows };
  }
  return { limit, rows: [...page.rows, ...dataSource.slice(page.rows.length, limit)] };
}

const nothing = (): null => null;
const ignore = (): void => undefined;

/** A paged list (not used by the app's screens). */
export function AsyncList<Row>({
  onlistenerCallBack = false,
  loading = false,
  moreInterval = 10,
  style = {},
  dataSource = [],
  itemList = nothing,
  headList = nothing,
  callbackRequest = ignore,
}: AsyncListProps<Row>): ReactElement {
  // Local mode starts from the rows as they were at creation.
  const [page, setPage] = useState<AsyncListPage<Row>>(() => ({ limit: moreInterval, rows: dataSource.slice(0, moreInterval) }));
  const rows = onlistenerCallBack ? dataSource : page.rows;
  return (
    <FlatList
      style={style}
      data={rows}
      renderItem={({ item }) => itemList(item)}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={headList}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={loading ? <ActivityIndicator aria-label={a11yLabel('loading')} size="large" color="white" style={{ marginVertical: 20, alignSelf: 'center' }} /> : null}
      onEndReached={() => setPage((current) => nextPage(current, onlistenerCallBack, moreInterval, dataSource, callbackRequest))}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => callbackRequest({ offset: 0, limit: page.limit })} />}
    />
  );
}

export default AsyncList;
