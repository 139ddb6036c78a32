/*
 * Lists the brand's coupons and turns a press into a request for a code. The pressed coupon is
 * kept in a ref while the back end answers, and the reply or the error decides between the detail
 * screen, a warning, a reload of the list or the auth route. A loading pop-up spans the request:
 * it is asked for under a task id before the dispatch, and both callbacks must report that same id
 * as finished. State needed inside callbacks is read from the store at call time.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { getCouponCode, getCoupons } from '../../actions/transactionActions';
import { Swiper } from '../../components/couponsOrAds';
import type { SwiperItem } from '../../components/couponsOrAds';
import { translate } from '../../components/Text';
import { ModalManager, PopUpNames } from '../../helpers/modalManagerIndex';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { navigate, resetRootSingle } from '../../navigation/NavigationService';
import { routes } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import type { AppDispatch, RootState } from '../../state/store';
import { codeErrorOutcome, codeReplyOutcome } from './couponRules';
import type { Coupon } from './couponRules';

export const COUPON_CODE_TASK = 'couponView/getCouponCode';

const warn = (message: string): void => showAlert(translate('couponsOrAds.warning'), message, [{ text: 'OK' }]);

/** The brand's coupons; a press asks the back end for a code of that coupon. */
export function CouponsView(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const coupons = useSelector((state: RootState) => state.transaction.coupons);
  const colors = useSelector((state: RootState) => state.layout.theme.global.colors);
  // Starts true so that the empty component does not show before the first load has ended.
  const [fetching, setFetching] = useState(true);
  // A ref, since openDetail needs the pressed coupon when the reply arrives later, and changing it
  // need not draw the list again.
  const pressed = useRef<Coupon>({});

  const refresh = (): void => {
    setFetching(true);
    void dispatch(getCoupons(store.getState().auth.country.value)).then(() => setFetching(false));
  };

  useEffect(() => {
    refresh();
    OneSignalHelper.setNotificationActionFor('cupon', () => refresh());
    // Opening runs once; refresh reads the store when it runs.
  }, []);

  // The comparison is strict, so an undefined connectedUser counts as not connected. Reading the
  // store on each call matters because the sign-in state may change between the press and the
  // reply.
  const connected = (): boolean => store.getState().auth.user.connectedUser === true;

  const openDetail = (couponCode: unknown): void =>
    navigate(routes.COUPONS_DETAIL_ROUTE, { coupon: pressed.current, couponCode, addTravel: true });

  const onReply = (reply: unknown): void => {
    const outcome = codeReplyOutcome(reply, connected(), store.getState().transaction.versionCoupon);
    if (outcome.kind === 'toAuth') resetRootSingle(routes.AUTH_MAIN_ROUTE);
    else if (outcome.kind === 'noCode') {
      refresh();
      if (outcome.message) warn(outcome.message);
    } else if (outcome.kind === 'refresh') {
      refresh();
      if (outcome.openDetail) openDetail((reply as { data?: unknown }).data);
    } else openDetail((reply as { data?: unknown }).data);
    // Runs after each of the outcomes above, the move to the auth route included, so the pop-up's
    // task does not stay open.
    ModalManager.reportModalPopUpWorkFinish(COUPON_CODE_TASK);
  };

  const onError = (failure: unknown): void => {
    refresh();
    const outcome = codeErrorOutcome(failure);
    // The auth route takes precedence: an outcome with both toAuth and a message shows no warning.
    if (outcome.toAuth) resetRootSingle(routes.AUTH_MAIN_ROUTE);
    else if (outcome.message) warn(outcome.message);
    ModalManager.reportModalPopUpWorkFinish(COUPON_CODE_TASK);
  };

  const request = (item?: SwiperItem): void => {
    const coupon = (item ?? {}) as Coupon;
    pressed.current = coupon;
    const id = coupon.id;
    // An id of 0 is accepted; only undefined, null and the empty string count as missing. This
    // check comes before the pop-up is requested, so the early return leaves no task to finish.
    if (id === undefined || id === null || id === '' || !connected()) {
      resetRootSingle(routes.AUTH_MAIN_ROUTE);
      return;
    }
    ModalManager.requestModalPopUpFor(PopUpNames.loading, COUPON_CODE_TASK);
    const name = String(coupon.nombre ?? '');
    Analytics.logSelectPromotion({
      creative_name: name,
      creative_slot: name,
      location_id: String((coupon.pais as { id?: unknown } | undefined)?.id ?? ''),
      promotion_id: String(id),
      promotion_name: name,
    });
    void dispatch(getCouponCode(id, store.getState().auth.user.userData.id, onReply, onError));
  };

  return (
    <Swiper
      onTab
      isCoupon
      screenTitleTx="tabLabel.tabCupones"
      colors={colors}
      data={coupons as SwiperItem[]}
      showEmptyComponent={!fetching}
      emptyComponentProps={{ icon: 'Cupon_Diagonal' }}
      request={refresh}
      onPress={request}
    />
  );
}

export default CouponsView;
