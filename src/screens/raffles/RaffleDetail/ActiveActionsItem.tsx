/*
 * Draws one row of the active actions list: a coloured disc with an icon, then the action's number
 * above its day. The record comes from the server untyped, so the number passes through textOf and
 * the date through actionDayText, which is given the key raffleDetail.months. The strings import
 * is there for its side effect, since it registers that key.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { actionDayText } from '../../../helpers/raffleDates';
import type { ServerRecord } from '../../../state/records';
import { usePalette } from '../../../styles/usePalette';
import { textOf } from '../raffleSelectors';
import './raffleDetailStrings';

export type ActiveActionsItemProps = { item: ServerRecord };

/** One of the member's actions: its number and the day it was earned. */
export function ActiveActionsItem({ item }: ActiveActionsItemProps): ReactElement {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={[styles.disc, { backgroundColor: palette.primary }]}>
        <LoyaltyIcon name="Dinero" color="white" size={24} />
      </View>
      <View style={styles.texts}>
        <Text color="black" on="white" tx="raffleDetail.tabs.activeActions.actionNumber">
          {` ${textOf(item.consecutivo)}`}
        </Text>
        <Text color="black" on="white" family="bold">{actionDayText(item.created_at, 'raffleDetail.months')}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the 50 by 50 size, which makes the disc a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});

export default ActiveActionsItem;
