/*
 * Shows the member's account movements as a scrolling table, or a short message when there are
 * none. The screen asks for the movements on mount and on a pull, but draws only what the store
 * holds, so the answer reaches it through the selector. The plan type steers both ends: it goes
 * out with the request and decides whether figures are written as stamps or as money. Figures are
 * worked out here, per item, and handed to the row ready to print.
 */
import { useCallback, useEffect } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getRecentActivity } from '../../../actions/brandActions';
import { BackgroundGradient } from '../../../components/BackgroundGradient';
import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyHeader } from '../../../components/LoyaltyHeader';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { SafeArea } from '../../../components/SafeArea';
import { Text } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { RefreshControl } from '../../../platform/pullToRefresh';
import type { ServerRecord } from '../../../state/records';
import { coin as selectCoin, moneyFormat as selectMoneyFormat } from '../../../state/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import { ActivityRow } from './ActivityRow';
import { figuresOf } from './activityRows';
import './recentActivityStrings';
import { styles } from './styles';

export type RecentActivityProps = { readonly navigation: HeaderNavigation };

/** The whole list: one request of up to 500 movements, never further pages. */
export const ACTIVITY_REQUEST = { limite: 500, index: 0 } as const;

/**
 * One shared array for "no list": a fresh [] from the selector would look like a change to
 * useSelector and render the screen again on every store update.
 */
const EMPTY: readonly ServerRecord[] = [];
/**
 * Anything that is not an array, such as a list not loaded yet, counts as empty, so rows.length
 * and FlatList can rely on it.
 */
const selectActivity = (state: RootState): readonly ServerRecord[] => (Array.isArray(state.brand.activity) ? state.brand.activity : EMPTY);
const selectPlanType = (state: RootState): string | undefined => state.splash.planType;
/**
 * A record without an id is keyed by its position: the fourth one becomes "row-3".
 */
const keyOf = (row: ServerRecord, index: number): string => (row.id === undefined ? `row-${index}` : String(row.id));

/** The member's account movements with the balance after each. */
export function RecentActivity({ navigation }: RecentActivityProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(selectActivity);
  const planType = useSelector(selectPlanType);
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);
  // Stamps change three things together: the last column's title, the missing currency symbol and
  // the unformatted numbers.
  const stamps = planType === 'sellos';
  const ink = String(ThemeHelper.onWhiteSurfaceColorConfig() ?? 'black');
  // The void matters, because load is itself the effect below: a returned promise would be taken
  // by React for a cleanup function.
  const load = useCallback(() => void dispatch(getRecentActivity(planType, ACTIVITY_REQUEST)), [dispatch, planType]);

  // Runs on mount and again when the plan type changes, since that rebuilds load; a plan type that
  // arrives late therefore brings a second request.
  useEffect(load, [load]);

  // Without a coin in the store the amounts are still drawn, only with no symbol before them.
  const symbol = coin?.symbol ?? '';
  // FlatList does not render its rows again while its props stay the same. A new function whenever
  // symbol, format, ink or stamps change is what carries those values to rows whose data did not
  // change, so each value used inside must be in the list.
  const renderItem = useCallback(
    ({ item }: { item: ServerRecord }) => <ActivityRow row={item} figures={figuresOf(item, stamps, symbol, format)} ink={ink} />,
    [stamps, symbol, format, ink],
  );

  return (
    <SafeArea>
      <BackgroundGradient>
        <View style={styles.fill}>
          <LoyaltyHeader navigation={navigation} titleTx="recentActivity.header" />
          {/* The header is the screen's banner, beside its main landmark, not inside it. */}
          <View style={styles.fill} role="main">
            {rows.length > 0 ? (
              <View style={styles.panel}>
                <BlurBox flex={1}>
                  <View style={styles.titles}>
                    <Text tx="recentActivity.tableTitles.description" family="bold" color="onPrimary" on="primary" style={styles.column} />
                    <Text tx="recentActivity.tableTitles.transactionAmount" family="bold" color="onPrimary" on="primary" center style={styles.column} />
                    <Text
                      tx={stamps ? 'recentActivity.tableTitles.Seal' : 'recentActivity.tableTitles.TotalAmount'}
                      family="bold"
                      color="onPrimary"
                      on="primary"
                      style={[styles.column, { textAlign: 'right' }]}
                    />
                  </View>
                  <FlatList
                    data={rows}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    showsVerticalScrollIndicator={false}
                    initialNumToRender={12}
                    windowSize={5}
                    refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
                    testID="activity-list"
                  />
                </BlurBox>
              </View>
            ) : (
              <View style={styles.empty}>
                <Text tx="recentActivity.noActivity" color="onPrimary" on="primary" />
              </View>
            )}
          </View>
        </View>
      </BackgroundGradient>
    </SafeArea>
  );
}

export default RecentActivity;
