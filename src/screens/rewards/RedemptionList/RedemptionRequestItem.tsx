/*
 * Shows one pending redemption as a card with its number, a code or an office choice, its expiry
 * and a cancel button. The plan settings, not the request, choose the body and whether the card
 * shows a cashback value or a list of awards that unfolds below it. An office change is sent from
 * here and followed by a reload of the pending list. Cancelling is left to the parent, which does
 * the work and reports back through the cancelling prop.
 */
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { editRedemption, getRedeemingList } from '../../../actions/transactionActions';
import { BlurBox } from '../../../components/BlurBox';
import { CachedImage } from '../../../components/CachedImage';
import { Barcode } from '../../../components/codes/Barcode';
import { QrCode } from '../../../components/codes/QrCode';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { OfficeSocketSelector } from '../../../components/officeSelect';
import type { OfficeChoice, OfficeSelectHandle } from '../../../components/officeSelect';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import type { ServerRecord } from '../../../state/records';
import type { RedemptionRequest } from '../../../state/reducers/transaction';
import { coin as selectCoin, moneyFormat as selectMoneyFormat, paletteSelector } from '../../../state/selectors';
import type { AppDispatch } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import { widthPercentage } from '../../../styles/scaling';
import { notice } from '../notice';
import { expiryDate } from './expiryDate';
import { styles } from './styles';

export type RedemptionRequestItemProps = {
  readonly item: RedemptionRequest;
  /**
   * Takes no argument: the list binds it to this card's request, so the card never passes its own
   * id.
   */
  readonly onCancel: () => void;
  /** True while this card's cancel runs: its button is inert meanwhile. */
  readonly cancelling?: boolean;
};

/**
 * Server fields are untyped: text and numbers are shown, so 0 reads "0", while null, undefined and
 * objects become "" instead of words like "null" on the screen.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Any code type other than "barcode" is drawn as a QR code. The value is printed below it as well,
 * so it can still be read when a scan does not work.
 */
function CodeBody({ code }: { readonly code: string }): ReactElement {
  return (
    <View style={styles.codeBox}>
      {PlanHelper.getCodeType() === 'barcode' ? <Barcode value={code} /> : <QrCode value={code} />}
      <Text size={18} family="bold" color="black" on="white" center>
        {code}
      </Text>
    </View>
  );
}

function OfficeBody({ item }: { readonly item: RedemptionRequest }): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Reaches into the selector for one purpose: putting its earlier choice back after a refusal.
  const selector = useRef<OfficeSelectHandle>(null);
  // May be missing; the selector then gets undefined as its first value, not an empty name.
  const office = item.sucursal as ServerRecord | undefined;
  // The selector already shows the new office when this runs, so the server's answer has to either
  // confirm it or undo it.
  const change = (choice: OfficeChoice): void => {
    void dispatch(
      editRedemption(choice.id, item.id as number | string, (failure) => {
        // No failure means the change was accepted. Reading the list again brings the request back
        // as the server now holds it, and the early return keeps the rollback for refusals.
        if (failure === null || failure === undefined) {
          void dispatch(getRedeemingList());
          return;
        }
        // A refused change leaves the request where it was: so does its selector.
        selector.current?.rollback();
        // Either level of the error may be missing. Only a non-empty text is shown; otherwise the
        // selector goes back without a notice.
        const message = (failure as { error?: { mensaje?: unknown } }).error?.mensaje;
        if (typeof message === 'string' && message !== '') notice(message);
      }),
    );
  };
  return (
    <>
      <Text tx="redemptionsList.local" family="bold" center color="onPrimary" on="primary" />
      <Text tx="redemptionsList.description" center color="onPrimary" on="primary" />
      <View style={[styles.selector, { width: widthPercentage(86) }]}>
        <OfficeSocketSelector refDropdown={selector} firstValue={textOf(office?.nombre) || undefined} onChange={change} />
      </View>
    </>
  );
}

/**
 * The body of the request type: the code for "qrcode", the office choice for "sockets"; a request
 * of both kinds ("qrcode_sockets") shows its code and then the office, any other type the office.
 */
function TypeBody({ item }: { readonly item: RedemptionRequest }): ReactElement {
  // A numeric code becomes text here, 1234 turning into "1234", because CodeBody takes a string.
  const code = textOf(item.codigo);
  // Building all four elements costs little, as React mounts only the one returned: a plan that
  // shows just the code never mounts an office selector. The fallback after ?? covers an answer of
  // null or undefined.
  return (
    PlanHelper.redemptionRequestsSelect<ReactElement>({
      qrcode: <CodeBody code={code} />,
      sockets: <OfficeBody item={item} />,
      qrcode_sockets: (
        <>
          <CodeBody code={code} />
          <OfficeBody item={item} />
        </>
      ),
      default: <OfficeBody item={item} />,
    }) ?? <OfficeBody item={item} />
  );
}

/** One pending request: its body, expiry, value, awards and cancel. */
export function RedemptionRequestItem({ item, onCancel, cancelling = false }: RedemptionRequestItemProps): ReactElement {
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);
  const palette = useSelector(paletteSelector);
  // Kept per card, so several can be open at once, and forgotten when the card leaves the list.
  const [open, setOpen] = useState(false);
  // Splits the card into two shapes: cashback shows the redeemed value and has no detail button,
  // other plans show the button and the awards behind it.
  const cashback = PlanHelper.isCashback();
  // Anything but an array counts as no awards, so the map below has a list to walk.
  const awards = Array.isArray(item.premios_solicitud) ? (item.premios_solicitud as ServerRecord[]) : [];
  // Text such as "2027-03-05" comes back as "03/05/2027". An empty result, for a missing or
  // unreadable date, drops the whole line with its label.
  const expiry = expiryDate(item.vencimiento);

  const toggle = (): void => {
    // Has to come before setOpen: it animates the next layout change, which is the one the new
    // state causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest value, so two presses handled before a render cancel each other out.
    setOpen((value) => !value);
  };

  // The awards sit below the card, not inside it. Their keys join id and position, so an award
  // listed twice gives "12-0" and "12-1" and not the same key two times.
  return (
    <View>
      <View style={[styles.card, { backgroundColor: palette.secondary }]}>
        <View style={styles.band}>
          <Text tx="redemptionsList.number" txOptions={{ id: textOf(item.id) }} family="bold" color="onSecondary" on={palette.secondary} />
        </View>
        <BlurBox>
          <View style={styles.body}>
            <TypeBody item={item} />
            {expiry !== '' ? (
              <View style={styles.row}>
                <Text tx="redemptionsList.expire" family="bold" color="onPrimary" on="primary" />
                <Text color="onPrimary" on="primary">
                  {expiry}
                </Text>
              </View>
            ) : null}
            {cashback ? (
              <View style={styles.row}>
                <Text tx="redemptionsList.value" family="bold" color="onPrimary" on="primary" />
                <Text color="onPrimary" on="primary">
                  {`${coin?.symbol ?? ''}${moneyFormatter(item.puntos, format)} ${coin?.name ?? ''}`}
                </Text>
              </View>
            ) : null}
            <View style={styles.buttons}>
              {cashback ? null : (
                <LoyaltyButton
                  tx="redemptionsList.detail"
                  icon="Acumular_MasBoton"
                  length={130}
                  height={40}
                  bgcolor={open ? palette.primary : 'white'}
                  textColor={open ? 'white' : palette.primary}
                  aria-expanded={open}
                  onPress={toggle}
                />
              )}
              <LoyaltyButton tx="redemptionsList.cancel" icon="Cerrar" length={130} height={40} disabled={cancelling} onPress={onCancel} />
            </View>
          </View>
        </BlurBox>
      </View>
      {open && !cashback ? (
        <BlurBox>
          {awards.map((award, index) => (
            <View key={`${textOf(award.id)}-${index}`} style={styles.awardRow}>
              <CachedImage source={textOf(award.imagen)} border style={styles.picture} accessibilityLabel={textOf(award.nombre)} />
              <View style={styles.awardTexts}>
                <Text family="bold" color="onPrimary" on="primary">{`${textOf(award.nombre)}  x  ${textOf(award.cantidad)}`}</Text>
                <Text color="onPrimary" on="primary">
                  {textOf(award.descripcion)}
                </Text>
              </View>
            </View>
          ))}
        </BlurBox>
      ) : null}
    </View>
  );
}

export default RedemptionRequestItem;
