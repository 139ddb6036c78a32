/*
 * Lists the pending redemption requests and lets the member cancel them. The requests live in the
 * store: they are fetched on mount, and the channel hook keeps them current while the screen is
 * mounted. A running cancel is noted twice by request id, in a ref that stops a second press at
 * once and in state that disables the button. Route params tell whether leaving goes back one
 * screen or to the top of the stack.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../../core/analytics/Analytics';
import { cancelRedemption, deleteRedemption, getRedeemingList } from '../../../actions/transactionActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { popToTop } from '../../../navigation/NavigationService';
import { useBackPress } from '../../../platform/backButton/useBackPress';
import type { RedemptionRequest } from '../../../state/reducers/transaction';
import type { AppDispatch, RootState } from '../../../state/store';
import { selectPlanPair } from '../rewardSelectors';
import { RedemptionRequestItem } from './RedemptionRequestItem';
import './redemptionsListStrings';
import { styles } from './styles';
import { useRedemptionChannel } from './useRedemptionChannel';

export type RedemptionListProps = {
  readonly navigation: HeaderNavigation;
  readonly route?: { readonly params?: unknown };
};

/**
 * Shared, so that an absent list is the same reference on each read and useSelector sees no
 * change.
 */
const EMPTY: readonly RedemptionRequest[] = [];
const selectList = (state: RootState): readonly RedemptionRequest[] =>
  Array.isArray(state.transaction.redemptionList) ? state.transaction.redemptionList : EMPTY;

/** The member's redemption requests that still wait for an office. */
export function RedemptionList({ navigation, route }: RedemptionListProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectList);
  // Compared field by field: a new object with the same values does not render the list again.
  const plan = useSelector(selectPlanPair, shallowEqual);
  const { height } = useWindowDimensions();
  // Replaced by a copy on each change, never altered in place, since React would take the same Set
  // for no change.
  const [cancelling, setCancelling] = useState<ReadonlySet<string>>(new Set());
  // Read at the press itself: two presses in one frame must not both send.
  const running = useRef(new Set<string>());
  // Only the presence of params counts, not what they hold: even an empty object switches the way
  // back.
  const endOfRedemption = Boolean(route?.params);
  // The back press uses this in both cases. The header gets it only when params are present;
  // otherwise it receives null and Page decides for itself.
  const back = (): void => (endOfRedemption ? popToTop() : navigation.goBack());

  useEffect(() => {
    void dispatch(getRedeemingList());
  }, [dispatch]);
  useBackPress(back);
  useRedemptionChannel(dispatch);

  // Marks the request as running, asks the server, clears the mark whatever the answer, and only
  // then acts on an accepted cancel.
  const cancel = async (item: RedemptionRequest): Promise<void> => {
    const key = String(item.id);
    // Turns away the same id only, so cancels of different requests may overlap.
    if (running.current.has(key)) return;
    running.current.add(key);
    setCancelling((before) => new Set(before).add(key));
    const accepted = await dispatch(cancelRedemption({ id: item.id, plan }, () => undefined));
    running.current.delete(key);
    // Starts from the set as it is now, not as it was before the wait: another card's cancel may
    // have begun or ended meanwhile.
    setCancelling((before) => {
      const next = new Set(before);
      next.delete(key);
      return next;
    });
    // Cancelled at the server: it leaves the list though the balance reload after it may fail.
    if (!accepted) return;
    // Takes the request out by its id, the same action the live channel uses for requests settled
    // elsewhere.
    dispatch(deleteRedemption(item.id));
    // Reached only for accepted cancels. The points may be text and are logged as a whole number:
    // "1500.75" gives 1500.
    Analytics.logEvent({ name: 'REDEEM_REQUEST_CANCELED', params: { item_id: key, value: Number.parseInt(String(item.puntos), 10) } });
  };

  return (
    <Page navigation={navigation} onLeftPress={endOfRedemption ? back : null} titleTx="redemptionsList.title">
      <View style={styles.column}>
        {list.length > 0 ? (
          list.map((item) => (
            <RedemptionRequestItem
              key={String(item.id)}
              item={item}
              cancelling={cancelling.has(String(item.id))}
              onCancel={() => void cancel(item)}
            />
          ))
        ) : (
          <View style={[styles.empty, { marginTop: height * 0.4 }]}>
            <Text tx="redemptionsList.empty" center color="onSecondary" on="primary" />
          </View>
        )}
      </View>
    </Page>
  );
}

export default RedemptionList;
