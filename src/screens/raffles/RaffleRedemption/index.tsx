/*
 * Takes one invoice code at a time from the camera to the server and draws the outcome. The take
 * function sends the code through a thunk, and the reply or the failure becomes a reducer event
 * from which viewOf picks the scanner, success or error view. Reading is gated twice, by a ref
 * that changes at once and by reducer state that changes with the next render, and the two must be
 * closed and reopened together. The string modules are imported only so that their keys are
 * registered before the texts are drawn.
 */
import { useReducer, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Analytics } from '../../../../core/analytics/Analytics';
import { getPendingScans, getRaffles, rafflesShoppingScan } from '../../../actions/rafflesActions';
import { QRCodeScanner } from '../../../components/codes/QRCodeScanner';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../../../components/LoyaltyTouchableOpacity';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { routes } from '../../../navigation/routes';
import { WIDTH } from '../../../styles/appTheme';
import { usePalette } from '../../../styles/usePalette';
import type { AppDispatch } from '../../../state/store';
import '../RaffleDetail/raffleDetailStrings';
import './raffleRedemptionStrings';
import { actionsFigure, scanReducer, scanStart, viewOf } from './scanState';

export type RaffleRedemptionProps = {
  readonly navigation: HeaderNavigation & { navigate: (name: string, params?: object) => void };
};

/** The invoice scan: a QR code read earns actions at once or waits for confirmation. */
export function RaffleRedemption({ navigation }: RaffleRedemptionProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const [state, send] = useReducer(scanReducer, scanStart);
  // The camera keeps reporting the code it sees: the first report turns reading off at once,
  // before the view has drawn again, so one code sends one request.
  const reading = useRef(true);
  // The view is derived on each render and never stored. A scanned code is checked before an
  // error, so an accepted scan shows success whatever the error field holds.
  const view = viewOf(state);

  const take = async (code: string): Promise<void> => {
    // The guard reads the ref because state.readingEnabled belongs to the render that made this
    // closure. If the camera reports the same code three times before the next render, the first
    // call closes the ref and the other two return here without a request.
    if (!reading.current) return;
    reading.current = false;
    send({ type: 'read' });
    try {
      const result = await dispatch(rafflesShoppingScan(code));
      // The reply's fields go on unconverted; the reducer and actionsFigure interpret them. With
      // pendingActions true the box links to the pending list, while pendingActions false and
      // numberOfActions "2" shows the figure 2. Any pendingActions value other than true counts as
      // not pending.
      send({ type: 'accepted', code, pendingActions: result.pendingActions, numberOfActions: result.numberOfActions });
      // Logged after the request has resolved, so a refused code never produces the success event.
      Analytics.logEvent({ name: Analytics.customEvents.RAFFLE_SCAN_QRCODE_SUCCESS_EVENT });
    } catch (failure) {
      // Reading stays off after a failure too: the error view remains until the user asks for
      // another scan, instead of the camera sending the same code again.
      send({ type: 'refused', failure });
    }
  };

  // Reopens both gates. With the ref left false, the scanner would be drawn with a handler but
  // take would drop every code.
  const scanAgain = (): void => {
    reading.current = true;
    send({ type: 'scanAgain' });
  };

  // Neither request is awaited, so the screen closes at once and the store is updated when the
  // replies arrive. Both lists are asked for because a scan may have credited actions or added a
  // pending invoice.
  const leave = (): void => {
    void dispatch(getRaffles());
    void dispatch(getPendingScans());
    navigation.goBack();
  };

  // One row shared by the success and error views; the scanner view goes without it.
  const buttons = (
    <View style={styles.buttons}>
      <Pill tx="raffleRedemption.scan" onPress={scanAgain} color={palette.primary} />
      <Pill tx="raffleRedemption.leave" onPress={leave} color={palette.primary} />
    </View>
  );

  // The camera gets no handler while readingEnabled is false, which covers the time between a read
  // and the server's reply, when the scanner view is still shown. The badge is decoration, so it
  // is hidden from screen readers on both platforms.
  return (
    <Page navigation={navigation} titleTx="raffleDetail.header" headerDisabled={view === 'success'} fullScreen offCenter>
      <View style={[styles.band, { backgroundColor: palette.primary }]} />
      <View style={styles.content}>
        {view === 'success' ? (
          <View style={styles.view}>
            <Text tx="raffleRedemption.verifiedCode" family="bold" center size={18} color="black" accessibilityRole="header" />
            <Text
              tx={state.pending ? 'raffleRedemption.verifiedPendingMessage' : 'raffleRedemption.verifiedActionsMessage'}
              color="#707070"
              on="#F7F7F7"
              lineHeight={30}
              center
            />
            <View style={styles.box}>
              <Text tx={state.pending ? 'raffleRedemption.pendingScans' : 'raffleRedemption.activeActions'} family="bold" center color="black" />
              {state.pending ? (
                <LoyaltyTouchableOpacity
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel={translate('raffleRedemption.pendingScansLink')}
                  onPress={() => navigation.navigate(routes.RAFFLES_STATUS_PENDING_ROUTE)}
                >
                  <Text tx="raffleRedemption.pendingScansLink" color="primary" on="white" />
                  <LoyaltyIcon name="keyboard-arrow-right" color="primary" />
                </LoyaltyTouchableOpacity>
              ) : (
                <View style={[styles.figure, { backgroundColor: palette.primary }]}>
                  <Text color="white" on={palette.primary} family="bold" size={31}>{actionsFigure(state.numberOfActions)}</Text>
                </View>
              )}
            </View>
            {buttons}
          </View>
        ) : view === 'error' ? (
          <View style={styles.view}>
            <ErrorMessage error={state.error} on="#F7F7F7" />
            {buttons}
          </View>
        ) : (
          <View style={styles.view}>
            <Text tx="raffleRedemption.title" center color="black" style={styles.title} />
            <QRCodeScanner onQRCodeRead={state.readingEnabled ? (code: string) => void take(code) : undefined} />
          </View>
        )}
      </View>
      <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <LoyaltyIcon name={view === 'success' ? 'check-circle-outline' : 'qr-code'} color="primary" size={view === 'success' ? 60 : 70} />
      </View>
    </Page>
  );
}

type PillProps = { tx: string; onPress: () => void; color: string };

/**
 * The same key gives the visible text and the spoken label, so the two cannot drift apart.
 */
function Pill({ tx, onPress, color }: PillProps): ReactElement {
  return (
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Text tx={tx} color="white" on={color} size={11} family="bold" />
    </LoyaltyTouchableOpacity>
  );
}

/**
 * Two pills of 0.45 in a row of 0.92 leave a gap of 0.02 of the width: at 400 points, two of 180
 * in 368, 8 apart. The badge's middle, 80 + 110 / 2 = 135, equals the band's height, so with a
 * common top it straddles the band's lower edge, and the 70 of padding in view clears the 55 that
 * hang below. Change these numbers together.
 */
const styles = StyleSheet.create({
  band: { height: 135, width: WIDTH },
  content: { flex: 1, backgroundColor: '#F7F7F7', width: WIDTH },
  view: { flex: 1, alignItems: 'center', paddingTop: 70, paddingHorizontal: 16 },
  title: { marginBottom: 12 },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginVertical: 16, alignItems: 'center', alignSelf: 'stretch' },
  figure: { width: 48, height: 51, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: WIDTH * 0.92, marginTop: 16 },
  pill: { width: WIDTH * 0.45, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 80,
    alignSelf: 'center',
    width: 105,
    height: 110,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RaffleRedemption;
