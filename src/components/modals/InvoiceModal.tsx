import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cancelRedemption } from '../../actions/transactionActions';
import { showAlert, showToast } from '../../platform/alert';
import { isIOS } from '../../platform/flavour';
import type { AppDispatch, RootState } from '../../state/store';
import { WIDTH } from '../../styles/appTheme';
import { moderateScale } from '../../styles/scaling';
import '../content/modalsStrings';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text, translate } from '../Text';
import { ResultModal } from './ResultModal';

export type InvoiceDetail = { branchOffice?: string; products?: readonly string[] | string };

export type InvoiceModalProps = {
  showInvoice?: boolean;
  data?: InvoiceDetail;
  invoiceID?: number | string | null;
  onClose: () => void;
  onAccept: () => void;
};

const ALERT_DELAY_MS = 500;

const selectPlan = (state: RootState) => ({ planType: state.splash.planType, hasLevels: state.splash.hasLevels });
const samePlan = (a: ReturnType<typeof selectPlan>, b: ReturnType<typeof selectPlan>): boolean =>
  a.planType === b.planType && a.hasLevels === b.hasLevels;

function tellCancelled(): void {
  const message = translate('modals.invoice.message');
  // An alert opened while the modal is still fading away would be lost behind it on iOS.
  if (isIOS()) setTimeout(() => showAlert(message), ALERT_DELAY_MS);
  else showToast(message, 'short');
}

const hasInvoice = (id: InvoiceModalProps['invoiceID']): id is number | string => id !== undefined && id !== null && id !== '';

/** The receipt of a redemption request just sent, with its undo. */
export function InvoiceModal({ showInvoice = false, data = {}, invoiceID, onClose, onAccept }: InvoiceModalProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const plan = useSelector(selectPlan, samePlan);
  const palette = useSelector((state: RootState) => state.layout.theme.global.colors);
  // One cancel per showing: the press guard is shorter than a slow cancel.
  const undoing = useRef(false);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (!showInvoice) undoing.current = false;
  }, [showInvoice]);

  const onUndo = async (): Promise<void> => {
    if (!hasInvoice(invoiceID)) {
      onClose();
      return;
    }
    if (undoing.current) return;
    undoing.current = true;
    // Told once the balance reload has ended, and after its own failure notice if it failed: a
    // toast replaces the one on screen, and the cancel is what the member must read last.
    const accepted = await dispatch(
      cancelRedemption({ id: invoiceID, plan: { planType: plan.planType, hasLevels: plan.hasLevels } }, () => {
        setTimeout(tellCancelled, 0);
      }),
    );
    if (!accepted) {
      undoing.current = false;
      return;
    }
    // The cancel stands at the server: the receipt goes whether or not the balance reload after it works.
    latestClose.current();
  };

  const { branchOffice, products } = data;
  const cardWidth = Math.min(moderateScale(300) + 32, WIDTH - 16);
  return (
    <ResultModal visible={showInvoice} onBack={onClose} label={translate('modals.invoice.title')} style={[styles.card, { width: cardWidth }]}>
      <View style={[styles.badge, { backgroundColor: palette.primary }]}>
        <LoyaltyIcon name="Form_Correcto" color="white" size={30} />
      </View>
      <Text tx="modals.invoice.title" family="bold" center size={16} />
      {branchOffice ? (
        <Text center style={styles.line}>
          {branchOffice}
        </Text>
      ) : null}
      <Text tx="modals.invoice.summary" center style={styles.line} />
      {Array.isArray(products) ? (
        products.map((line, index) => (
          <Text key={`${index}-${line}`} center testID="invoice-product">
            {line}
          </Text>
        ))
      ) : typeof products === 'string' ? (
        <Text center size="h6" testID="invoice-product">
          {products}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <LoyaltyButton tx="modals.invoice.cancel" transparent textColor={palette.primary} length={120} onPress={() => void onUndo()} />
        <LoyaltyButton tx="modals.invoice.button" bgcolor="primary" length={120} onPress={onAccept} />
      </View>
    </ResultModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center', gap: 6 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  line: { marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16, gap: 8 },
});

export default InvoiceModal;
