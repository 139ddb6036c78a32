import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

type InterimScreenProps = { readonly route?: { readonly name?: string } };

/** Holds a route's place until its feature's screen lands; it shows the route's name. */
export function InterimScreen({ route }: InterimScreenProps): ReactElement {
  return (
    <View style={styles.page} testID="interim-screen" role="main">
      <Text center role="heading" aria-level={1}>
        {route?.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

export default InterimScreen;
