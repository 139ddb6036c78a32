/*
 * Shows the name of the store's current raffle as a button that navigates to the raffle list. It
 * reads the kit store directly through useSyncExternalStore, so it needs no Provider above it and
 * draws again when the current raffle changes.
 */
import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ViewStyle } from 'react-native';
import { navigate } from '../../navigation/NavigationService';
import { routes } from '../../navigation/routes';
import type { Raffle } from '../../state/reducers/rafflesActionTypes';
import { kitStore } from '../../styles/layoutStore';
import { Metrics } from '../../styles/Metrics';
import { widthPercentage } from '../../styles/scaling';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';

export type RafflesSelectorProps = { containerProps?: ViewStyle };

/**
 * Kept outside the component so that it stays the same function; a new one at each render would
 * make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void): (() => void) => kitStore.subscribe(listener);
/**
 * Hands back the stored reference itself. Building a new object here would look like a change at
 * every read and could render without end.
 */
const readCurrent = (): Raffle => kitStore.getState().raffles.currentRaffle;

/** The current raffle's name with a down arrow; a press opens the raffle list. */
export function RafflesSelector({ containerProps }: RafflesSelectorProps): ReactElement {
  const current = useSyncExternalStore(subscribe, readCurrent, readCurrent);
  // Without a name the button has no visible text, so it is then labelled 'raffles'.
  const name = typeof current?.nombre === 'string' ? current.nombre : '';
  return (
    // Named by the raffle it shows; a label of its own would not match what axe reads as shown.
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name ? undefined : 'raffles'} onPress={() => navigate(routes.RAFFLES_LIST_ROUTE)} style={[styles.row, containerProps]}>
      <Text family="bold" center color="onPrimary">
        {name}
      </Text>
      <LoyaltyIcon name="keyboard-arrow-down" size={20} color="onPrimary" style={{ marginLeft: Metrics.Grid.x2 }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: widthPercentage(95), borderRadius: 5, marginVertical: Metrics.Grid.x2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

export default RafflesSelector;
