/*
 * Lists the awards held in the store with their prices, or a message when there are none. The
 * awards, the coin and the money format come from selectors, the coin name from `PlanHelper`, and
 * `priceLine` joins them into one string for each item.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurItem } from '../../components/BlurItem';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { Text, translate } from '../../components/Text';
import { PlanHelper } from '../../helpers/PlanHelper';
import type { Coin } from '../../state/planConfiguration';
import type { RootState } from '../../state/store';
import { moneyFormatter } from '../../styles/moneyFormatter';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { Metrics } from '../../styles/Metrics';
import { coinNameText } from './planFigures';
import { recordsOf, selectCoin, selectGeneral, textOf } from './planReads';
import './planStrings';

/**
 * The fields are unknown because they come unchecked from the store: texts pass through `textOf`,
 * the price through `moneyFormatter`.
 */
type GiftAward = { nombre?: unknown; descripcion?: unknown; imagen?: unknown; min_puntos?: unknown };

/** The price line: the label, a blank, the coin symbol, the amount, a blank and the coin name. */
export function priceLine(award: GiftAward, coin: Coin, moneyFormat: MoneyFormat | undefined, coinName: unknown): string {
  // A missing symbol becomes an empty text rather than the word "undefined". With the label
  // "Price", the symbol "$", an amount formatted as "50" and the name "points", the result is
  // "Price $50 points". Symbol and amount touch; the blank before the name stays even if the name
  // is empty.
  return `${translate('demoGifts.price')} ${coin.symbol ?? ''}${moneyFormatter(award.min_puntos, moneyFormat)} ${coinNameText(coinName)}`;
}

const selectAwards = (state: RootState) => state.brand.awards;

/** The award price list; it shows the awards the store holds and loads none. */
export function DemoGifts({ navigation }: { navigation: HeaderNavigation }): ReactElement {
  // `recordsOf` is applied to the selected value, not inside the selector, so `useSelector`
  // compares the stored reference itself.
  const awards = recordsOf<GiftAward>(useSelector(selectAwards));
  const coin = useSelector(selectCoin);
  const { moneyFormat } = useSelector(selectGeneral);
  const coinName = PlanHelper.getCoinName();
  // The empty message depends on the list after `recordsOf`, not on the raw store value. An empty
  // image text is turned into undefined, so the item gets no image instead of an empty source.
  return (
    <Page titleTx="demoGifts.title" navigation={navigation}>
      {awards.length === 0 ? (
        <View style={styles.empty}>
          <Text tx="demoGifts.noData" color="white" on="primary" size={16} center />
        </View>
      ) : (
        awards.map((award, index) => (
          <View key={`gift${index}`} style={styles.item}>
            <BlurItem
              noTouchable
              imagen={textOf(award.imagen) || undefined}
              nombre={textOf(award.nombre)}
              descripcion={textOf(award.descripcion)}
              precio={priceLine(award, coin, moneyFormat, coinName)}
            />
          </View>
        ))
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { margin: Metrics.Grid.x4 },
  item: { marginBottom: Metrics.Grid.x2 },
});

export default DemoGifts;
