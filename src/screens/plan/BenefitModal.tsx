/*
 * Shows one picked entry as a title, a subtitle and a scrollable text in a full-screen dialog. The
 * component holds no state: the parent owns the visible flag and the entry, and closing is a call
 * to `onClose` that the parent must answer by resetting both.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import { Text, translate } from '../../components/Text';
import { widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { benefitTexts } from './planText';
import type { BenefitEntry } from './planText';
import './planStrings';
import { DialogModal } from '../../components/modals/DialogModal';

export type BenefitModalProps = { showBenefit: boolean; data?: BenefitEntry; onClose: () => void };

// The system back action leaves the detail open: only its arrow and its button close it.
const stayOpen = (): void => undefined;

/** The full-screen detail of one benefit or rule. */
export function BenefitModal({ showBenefit, data, onClose }: BenefitModalProps): ReactElement {
  // `data` is undefined before the first pick and again after closing, and the component still
  // renders then, so `benefitTexts` has to accept undefined.
  const { title, subtitle, text } = benefitTexts(data);
  // `onClose` is given to the page both as `goBack` and as the left press, so leaving the detail
  // pops no route.
  return (
    <DialogModal visible={showBenefit} animationType="fade" onRequestClose={stayOpen} {...({ 'aria-label': translate('benefitModal.title') } as object)}>
      <Page titleTx="benefitModal.title" navigation={{ goBack: onClose }} onLeftPress={onClose}>
        <View style={styles.card}>
          <Text family="bold" center color="black" on="white">
            {title}
          </Text>
          <Text size={12} center color="black" on="white">
            {subtitle}
          </Text>
        </View>
        <ScrollView style={[styles.card, styles.text]}>
          <Text color="black" on="white">
            {text}
          </Text>
        </ScrollView>
        <LoyaltyButton tx="benefitModal.accept" length={200} height={45} onPress={onClose} />
      </Page>
    </DialogModal>
  );
}

/**
 * `maxHeight` caps the text so that a long one scrolls inside its card and leaves room for the
 * button below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 7, width: widthPercentage(95), alignSelf: 'center', padding: Metrics.Grid.x4, marginBottom: Metrics.Grid.x4 },
  text: { maxHeight: 360 },
});

export default BenefitModal;
