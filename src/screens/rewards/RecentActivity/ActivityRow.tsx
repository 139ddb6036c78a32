/*
 * Draws one account movement as a white row of three equal columns. The figures arrive already
 * worded from the list, while the label, date and icon are worked out here from the raw server
 * record through the activityRows helpers. Parts the record does not give, such as a known type or
 * an office name, are left out of the row.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import type { ServerRecord } from '../../../state/records';
import type { Figures } from './activityRows';
import { dateText, iconOf, labelKey } from './activityRows';
import { styles } from './styles';

export type ActivityRowProps = { readonly row: ServerRecord; readonly figures: Figures; readonly ink: string };

/**
 * Passed to dateText, which calls it only with 1 to 12, after the date has proved real; 3 asks for
 * recentActivity.months.3.
 */
const month = (index: number): string => translate(`recentActivity.months.${index}`);

/**
 * The office comes untyped from the server: absent, null or without a text name, it ends as "" and
 * its line is not drawn.
 */
function officeName(row: ServerRecord): string {
  const office = row.sucursal as { nombre?: unknown } | null | undefined;
  return typeof office?.nombre === 'string' ? office.nombre : '';
}

/** One account movement in three columns: what and when, the amount, the balance after it. */
export const ActivityRow = memo(function ActivityRow({ row, figures, ink }: ActivityRowProps): ReactElement {
  // Null for a type outside the label table, such as 9: the first column then begins with the
  // date.
  const label = labelKey(row.tipo);
  const office = officeName(row);
  return (
    <View style={styles.row}>
      <View style={[styles.column, styles.start]}>
        {label === null ? null : <Text tx={label} family="bold" color={ink} on="white" />}
        <Text color={ink} on="white">
          {dateText(row.created_at, month)}
        </Text>
        {office === '' ? null : (
          <Text size={11} color={ink} on="white">
            {office}
          </Text>
        )}
      </View>
      <View style={[styles.column, styles.centre]}>
        {figures.moves ? <LoyaltyIcon name={iconOf(row.tipo)} size={16} color={iconOf(row.tipo) === 'Actividad_Canje' ? '#C62828' : '#2E7D32'} /> : null}
        <Text family="bold" color={ink} on="white">{`  ${figures.currency}${figures.amount}`}</Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <Text family="bold" color={ink} on="white">{`${figures.currency}${figures.balance} `}</Text>
      </View>
    </View>
  );
});
