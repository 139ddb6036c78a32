import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';

export type ListProps<T> = Omit<FlatListProps<T>, 'data'> & { data: readonly T[] };

// The same words in every language, as the kit has always shown them.
function EmptyList(): ReactElement {
  return (
    <View style={styles.empty}>
      <LoyaltyIcon name="mood-bad" color="white" size={20} />
      <Text color="white" center>
        {' No hay elementos para mostrar'}
      </Text>
    </View>
  );
}

/** A scrolling list keyed by index, without scroll bars, with an empty view of its own. */
export function List<T>({ data, ...rest }: ListProps<T>): ReactElement {
  return (
    <FlatList
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyList />}
      {...rest}
      data={data}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
});

export default List;
