/*
 * Draws the cards of a coupon page: picture and price, code with office choice and sharing, and
 * terms. The three components keep no state; they take loosely typed back-end values as props,
 * turn them into printable text or numbers, and hand presses back through the callbacks they are
 * given. CouponDetail stacks them in one page and owns the chosen office. They share one card
 * style, so a change to it affects all three.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Barcode } from '../../components/codes/Barcode';
import { QrCode } from '../../components/codes/QrCode';
import { CachedImage } from '../../components/CachedImage';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Text } from '../../components/Text';
import { OfficeSocketSelector } from '../../components/officeSelect';
import { isTablet } from '../../platform/deviceInfo';
import { Metrics } from '../../styles/Metrics';
import { moneyFormatter } from '../../styles/moneyFormatter';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { usePalette } from '../../styles/usePalette';
import { DeviceWidth } from '../../styles/window';
import type { CouponUserCode } from '../../state/reducers/transaction';
import { UNLIMITED, validityDate } from './couponRules';

export type ImageDetailProps = {
  nombre?: unknown;
  imagen?: unknown;
  imagen_lq?: unknown;
  fecha_fin?: unknown;
  precio_producto?: unknown;
  moneyFormat?: MoneyFormat;
  coinSymbolSelling?: string;
  disponiblidad_usuario?: unknown;
};

/**
 * Back-end fields are unknown, so only strings and numbers are printed: 0 becomes '0', while null,
 * undefined, objects and booleans become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The coupon card: name, picture, availability, price and validity. */
export function ImageDetail(props: ImageDetailProps): ReactElement {
  // A missing or unreadable price becomes 0, and a price of 0 draws no price at all: '12.5' gives
  // 12.5, 'abc' gives NaN and then 0.
  const price = Number(props.precio_producto) || 0;
  // This is NaN when the field is missing. NaN fails the comparison with UNLIMITED, so the card
  // takes the counted branch, where the finite check prints 0.
  const available = Number(props.disponiblidad_usuario);
  // The picture is a square. The card is x4 narrower than the window and pads x3 on both sides, so
  // this x10 has to be rechecked whenever the card's width or padding changes.
  const side = DeviceWidth - Metrics.Grid.x10;
  return (
    <View style={styles.card}>
      <Text family="bold" center on="white">{`${text(props.nombre)} `}</Text>
      <CachedImage
        source={text(props.imagen) || null}
        preview={text(props.imagen_lq) || null}
        resizeMode="contain"
        style={{ width: side, height: side, borderRadius: Metrics.Grid.x2, alignSelf: 'center' }}
      />
      <View style={styles.row}>
        <View style={styles.inline}>
          <LoyaltyIcon name="Cupon_Diagonal" size={20} color="accent" />
          {available >= UNLIMITED ? (
            <Text tx="coupons.detail.unlimited" on="white" />
          ) : (
            <Text on="white">{`${Number.isFinite(available) ? available : 0} `}<Text tx="coupons.detail.available" on="white" /></Text>
          )}
        </View>
        {price > 0 ? (
          <Text family="bold" size="h6" on="white">{`${props.coinSymbolSelling ?? ''}${moneyFormatter(price, props.moneyFormat)}`}</Text>
        ) : null}
      </View>
      <View style={styles.validity}>
        <Text tx="coupons.detail.validity" txOptions={{ toDate: validityDate(props.fecha_fin) }} spacing={2} size="caption" on="#F1F1F1" center />
      </View>
    </View>
  );
}

export type CouponsDetailProps = {
  couponCode: CouponUserCode;
  showStore: boolean;
  /**
   * Only the exact value 'barcode' draws a barcode; anything else, undefined included, draws a QR
   * code.
   */
  codeType: unknown;
  onShare: () => void;
  idBranchOfficeSelected?: unknown;
  onBranchSelected: (officeId: unknown) => void;
};

/** The code card: the office select (with branch selection), the code drawn and written, share. */
export function CouponsDetail({ couponCode, showStore, codeType, onShare, idBranchOfficeSelected, onBranchSelected }: CouponsDetailProps): ReactElement {
  const palette = usePalette();
  // Feeds both the drawn code and the written one, so the two agree; a missing code gives an empty
  // string.
  const code = text(couponCode?.codigo);
  // The office accepted on this screen wins over the one stored in the code. The ?? keeps an id of
  // 0, and only a number reaches the selector as firstID: with 7 chosen and 3 stored it gets 7,
  // with neither it gets undefined.
  const preselected = idBranchOfficeSelected ?? couponCode?.id_sucursal;
  return (
    <View style={styles.card}>
      {showStore ? (
        <>
          <Text tx="coupons.detail.office" family="bold" on="white" />
          <OfficeSocketSelector
            firstID={typeof preselected === 'number' ? preselected : undefined}
            onChange={(choice) => onBranchSelected(choice.id)}
          />
        </>
      ) : null}
      <View style={styles.band}>
        {codeType === 'barcode' ? <Barcode value={code} /> : <QrCode value={code} size={isTablet() ? 180 : 130} />}
        <View style={styles.column}>
          <Text tx="coupons.detail.myCode" family="bold" on="#F1F1F1" />
          <LoyaltyButton
            text={code}
            disabled
            length={180}
            transparent
            textColor="black"
            textSize={16}
            style={{ borderWidth: 1, borderColor: palette.gray }}
          />
          <LoyaltyButton tx="coupons.detail.share" length={180} bgcolor={palette.black} textColor="white" onPress={onShare} />
        </View>
      </View>
    </View>
  );
}

/** The terms card, only for a coupon with terms. */
export function TermsOfUse({ terminos_condiciones }: { terminos_condiciones?: unknown }): ReactElement | null {
  const terms = text(terminos_condiciones);
  if (!terms) return null;
  return (
    <View style={styles.card}>
      <Text tx="coupons.detail.useCondition" family="bold" on="white" />
      <Text color="#7B7B7B" on="white" size="body2">{terms}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: Metrics.Grid.x3, marginTop: Metrics.Grid.x2, width: DeviceWidth - Metrics.Grid.x4, alignSelf: 'center', gap: Metrics.Grid.x2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  validity: { backgroundColor: '#F1F1F1', borderRadius: 5, padding: Metrics.Grid.x1 },
  band: { backgroundColor: '#F1F1F1', borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: Metrics.Grid.x2, flexWrap: 'wrap' },
  column: { alignItems: 'center', gap: Metrics.Grid.x1 },
});
