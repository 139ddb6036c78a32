/*
 * Lists the member's coupon codes in an active and an inactive tab. Codes and coupons are loaded
 * as two separate lists, joined by couponPairs, and the rows are drawn from the resulting pairs.
 * Both tabs share one row renderer, and a press opens the detail screen with the pair's coupon and
 * code. Pulling to refresh reloads the codes alone.
 */
import { useEffect, useMemo } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getCouponUserCode, getCoupons } from '../../actions/transactionActions';
import { BlurItem } from '../../components/BlurItem';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { Segments } from '../../components/widgets/Segments';
import { markupToText } from '../../helpers/markupToText';
import { routes } from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../state/store';
import { moneyFormatter } from '../../styles/moneyFormatter';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { couponPairs } from './couponRules';
import type { CouponPair } from './couponRules';
import './couponStrings';

export type MyCouponsProps = { navigation: HeaderNavigation & { navigate: (name: string, params?: object) => void } };

const selectGeneral = (state: RootState) =>
  ((state.splash.configuration as { general?: { moneyFormat?: MoneyFormat; coinSymbolSelling?: string } } | undefined)?.general ?? {});

/**
 * Numbers are dropped here, not printed: BlurItem gets undefined for a value that is not a string.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The member's coupon codes, active and inactive, each with its coupon. */
export function MyCoupons({ navigation }: MyCouponsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const coupons = useSelector((state: RootState) => state.transaction.coupons);
  const codes = useSelector((state: RootState) => state.transaction.couponsUserCodes);
  const loading = useSelector((state: RootState) => state.transaction.loadingCoupons);
  const general = useSelector(selectGeneral);
  // Paired again only when one of the two lists changes, not on a draw caused by something else,
  // such as the loading flag.
  const pairs = useMemo(() => couponPairs(coupons, codes), [coupons, codes]);

  useEffect(() => {
    // The country and the user id are read as the effect runs, not subscribed to, so a later
    // change of either does not load the lists again.
    const { auth } = store.getState();
    // Coupons are asked for by country and codes by user id. Neither request waits for the other,
    // so the pairs must cope with one list arriving first.
    void dispatch(getCoupons(auth.country.value));
    void dispatch(getCouponUserCode(auth.user.userData.id));
  }, [dispatch, store]);

  const render = ({ item }: { item: CouponPair }): ReactElement => {
    // A missing, unreadable or zero price becomes 0, and BlurItem then gets no precio at all
    // rather than a formatted 0.
    const price = Number(item.coupon.precio_producto) || 0;
    return (
      <BlurItem
        imagen={text(item.coupon.imagen)}
        preview={text(item.coupon.imagen_lq)}
        nombre={text(item.coupon.nombre)}
        descripcion={markupToText(item.coupon.contenido) || undefined}
        precio={price > 0 ? `${general.coinSymbolSelling ?? ''}${moneyFormatter(price, general.moneyFormat)}` : undefined}
        onPress={() => navigation.navigate(routes.COUPONS_DETAIL_ROUTE, { coupon: item.coupon, couponCode: item.couponCode, addTravel: false })}
      />
    );
  };

  return (
    // A member may hold hundreds of codes: the list reads the page's scrolling and draws the
    // rows near the visible ones.
    <Page
      titleTx="coupons.myCoupons.title"
      navigation={navigation}
      windowsLists
      onRefresh={{ toDo: () => void dispatch(getCouponUserCode(store.getState().auth.user.userData.id)), loading }}
    >
      <Segments<CouponPair>
        titleLeftTx="coupons.myCoupons.active"
        titleRightTx="coupons.myCoupons.inactive"
        emptyTx="coupons.myCoupons.empty"
        segmentLeft={pairs.active}
        segmentRigth={pairs.inactive}
        renderItemLeft={render}
        renderItemRigth={render}
        // About the rows a phone's screen shows under the tabs.
        initialNumToRender={5}
      />
    </Page>
  );
}

export default MyCoupons;
