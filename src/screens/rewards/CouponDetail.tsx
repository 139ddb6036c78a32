/*
 * Shows one coupon with its code, lets the member share it and, when the plan uses branch
 * selection, assign the code to an office. The coupon and code come from the route params, while
 * names, store links, money settings and the badge come from the store. Both office selectors
 * report to the same handler, which sends the choice to the back end and keeps it locally only
 * once accepted. The kept office then goes back down to the code card as its preselection.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { editCouponCode } from '../../actions/transactionActions';
import { BranchOfficeSelector } from '../../components/offices/BranchOfficeSelector';
import { Page } from '../../components/Page';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { translate } from '../../components/Text';
import { PlanHelper } from '../../helpers/PlanHelper';
import { routes } from '../../navigation/routes';
import { showAlert, showToast } from '../../platform/alert';
import { isIOS } from '../../platform/flavour';
import { share } from '../../platform/share';
import type { CouponUserCode } from '../../state/reducers/transaction';
import type { AppDispatch, RootState } from '../../state/store';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { selectCountedCodeCount } from '../home/countedCodes';
import { CouponsDetail, ImageDetail, TermsOfUse } from './CouponDetailParts';
import type { Coupon } from './couponRules';
import './couponStrings';
import { tellIfCopied } from './sharedByCopy';

export type CouponDetailProps = {
  navigation: HeaderNavigation & { navigate: (name: string, params?: object) => void };
  route?: { params?: { coupon?: Coupon; couponCode?: CouponUserCode; addTravel?: boolean } };
};

const selectGeneral = (state: RootState) =>
  ((state.splash.configuration as { general?: { moneyFormat?: MoneyFormat; coinSymbolSelling?: string } } | undefined)?.general ?? {});

const sayMessage = (message: string): void => (isIOS() ? showAlert(message) : showToast(message, 'short'));

/** One coupon with the member's code for it. */
export function CouponDetail({ navigation, route }: CouponDetailProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // The defaults let the screen draw without route params: an empty coupon, an empty code and no
  // travel extras. CouponsView opens it with addTravel true, which adds the header button to the
  // acquired coupons and, under branch selection, the second office selector; MyCoupons passes
  // false.
  const { coupon = {}, couponCode = { codigo: '' }, addTravel = false } = route?.params ?? {};
  const general = useSelector(selectGeneral);
  const planName = useSelector((state: RootState) => state.splash.planName ?? '');
  const firstName = useSelector((state: RootState) => state.auth.user.userData.nombre ?? '');
  const links = useSelector((state: RootState) => state.content.storeLinks);
  const badge = useSelector(selectCountedCodeCount);
  // Undefined until an office is accepted; until then the code card falls back to the id_sucursal
  // held in the code.
  const [office, setOffice] = useState<unknown>(undefined);
  const branchSelection = PlanHelper.shouldUseSockets();

  const sendToOffice = (officeId: unknown): void =>
    void dispatch(
      editCouponCode(officeId, String(couponCode.codigo ?? ''), (failure) => {
        // The callback also runs on success, with no failure, and only then does the office
        // change. A refused choice leaves the last accepted one in place.
        if (!failure) {
          setOffice(officeId ?? null);
          return;
        }
        // The failure is untyped, so its text is shown only when it is a non-empty string;
        // otherwise nothing is said.
        const mensaje = (failure as { error?: { mensaje?: unknown } }).error?.mensaje;
        if (typeof mensaje === 'string' && mensaje !== '') sayMessage(mensaje);
      }),
    );

  const onShare = (): void => {
    const message = translate('coupons.detail.messageURL', {
      name: firstName,
      title: planName,
      coupon: coupon.nombre ?? '',
      url_playstore: links.urlPlaystore ?? '',
      url_appstore: links.urlAppstore ?? '',
    });
    share({ title: planName, message }).then(
      (result) => {
        // The copy notice and the analytics entry both need the result, so they wait for the share
        // to resolve; a rejected share ends in the empty second handler with neither.
        tellIfCopied(result);
        Analytics.logShare({ content_type: 'SHARE_COUPON', item_id: result.message, method: result.message });
      },
      () => undefined,
    );
  };

  return (
    <Page
      titleTx="coupons.detail.title"
      navigation={navigation}
      onRightPress={
        addTravel
          ? { text: 'coupon', badge, iOSExclusive: false, action: () => navigation.navigate(routes.USER_ACQUIRED_COUPONS_ROUTE) }
          : undefined
      }
    >
      <ImageDetail
        nombre={coupon.nombre}
        imagen={coupon.imagen}
        imagen_lq={coupon.imagen_lq}
        fecha_fin={coupon.fecha_fin}
        precio_producto={coupon.precio_producto}
        moneyFormat={general.moneyFormat}
        coinSymbolSelling={general.coinSymbolSelling}
        disponiblidad_usuario={coupon.disponiblidad_usuario}
      />
      <CouponsDetail
        couponCode={couponCode}
        showStore={branchSelection}
        codeType={PlanHelper.getCodeType()}
        onShare={onShare}
        idBranchOfficeSelected={office}
        onBranchSelected={sendToOffice}
      />
      <TermsOfUse terminos_condiciones={coupon.terminos_condiciones} />
      {branchSelection && addTravel ? <BranchOfficeSelector getOffice={sendToOffice} /> : null}
    </Page>
  );
}

export default CouponDetail;
