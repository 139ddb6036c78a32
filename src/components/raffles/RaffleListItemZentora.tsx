/*
 * Draws one raffle as a pressable ticket and supplies the props type and the drawn colour that
 * RaffleListItemT93 also uses. The drawn state picks the picture, the ground and the date colour,
 * while the device type sets the text column's alignment and the icon's distance from the corner.
 * The actions line and the date row appear only when there is something to show.
 */
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isTablet } from '../../platform/deviceInfo';
import { PlanHelper } from '../../helpers/PlanHelper';
import type { Raffle } from '../../state/reducers/rafflesActionTypes';
import { pictures } from '../../styles/pictures';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { CachedImage } from '../CachedImage';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { readableColor } from '../../styles/contrast';
import { Text } from '../Text';
import { actionsText, isDrawn, raffleDate } from './raffleDate';
import { ticketGround } from './ticketGround';

/**
 * Shared by both ticket cards; RaffleListItemT93 is the one that prints coinSymbolSelling before
 * its amounts. Without onPress the ticket still draws, and a press does nothing.
 */
export type RaffleCardProps = { item: Raffle; onPress?: (raffle: Raffle) => void; coinSymbolSelling?: string };

/**
 * A change here also recolours the date of drawn raffles in RaffleListItemT93.
 */
export const DRAWN_COLOUR = '#9D0000';

/**
 * An empty string counts as missing: an image then gets no source, and the title falls back to "".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The ticket card of one raffle: logo, name, the member's actions and the end date. */
export function RaffleListItemZentora({ item, onPress }: RaffleCardProps): ReactElement {
  const drawn = isDrawn(item);
  const tablet = isTablet();
  // Null is what hides this line; any other result, even an empty string, would still draw the
  // text element with its top margin.
  const actions = actionsText(item);
  const date = raffleDate(item);
  // The icon's distance from both the right and the bottom edge, used only when the plan does not
  // accumulate balances.
  const corner = tablet ? 20 : 10;
  // Texts and the drawn date's icon are coloured against this ground, so it has to come from the
  // same flag as the picture.
  const ground = ticketGround(drawn);
  return (
    // Named by its visible lines in order, the raffle's name first.
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.(item)} style={styles.touch}>
      <ImageBackground source={drawn ? pictures.inactiveTicket : pictures.activeTicket} resizeMode="stretch" style={styles.ticket} testID={drawn ? 'ticket-inactive' : 'ticket-active'}>
        <View style={styles.left}>
          <CachedImage source={text(item.logo_marca)} preview={text(item.logo_marca_lq)} style={{ width: moderateScale(50), height: moderateScale(80) }} />
        </View>
        <View style={[styles.right, tablet ? styles.tabletColumn : { paddingTop: Metrics.Grid.x8 }]}>
          <Text family="bold" size="subtitle1" spacing={1.6} on={ground}>
            {text(item.nombre) ?? ''}
          </Text>
          {actions !== null ? (
            <Text color="primary" size="caption" family="bold" spacing={2} divProps={{ mt: 'x5' }} on={ground}>
              {actions}
            </Text>
          ) : null}
          {date ? (
            <View style={[styles.dateRow, { marginTop: Metrics.Grid.x5 }]}>
              <LoyaltyIcon name="schedule" size={15} {...(drawn ? { color: readableColor(DRAWN_COLOUR, ground) } : {})} />
              <Text size={11} color={drawn ? DRAWN_COLOUR : 'black'} on={ground}>
                {date}
              </Text>
            </View>
          ) : null}
        </View>
        {PlanHelper.hasRafflesAccumulateBalance() ? null : (
          <View style={[styles.icon, { right: corner, bottom: corner }]}>
            <CachedImage source={text(item.icono)} style={{ width: moderateScale(80), height: moderateScale(80) }} testID="raffle-icon" />
          </View>
        )}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The left column takes 25 of the ticket's 95 width units and the text column the other 70. The
 * icon is out of the row's flow, and its offsets are set inline because they depend on the device.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginBottom: Metrics.Grid.x2 },
  // The least height: texts that grow with the browser's text size grow the ticket.
  ticket: { width: widthPercentage(95), minHeight: widthPercentage(45), flexDirection: 'row' },
  left: { width: widthPercentage(25), alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, paddingBottom: Metrics.Grid.x2 },
  tabletColumn: { justifyContent: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute' },
});

export default RaffleListItemZentora;
