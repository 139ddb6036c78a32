import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import { Metrics } from '../../../styles/Metrics';
import { moderateScale } from '../../../styles/scaling';

export type PagerControlsProps = {
  /** Index of the page shown, from 0. */
  readonly page: number;
  readonly pageCount: number;
  /** The main button: next on every page but the last, save on the last. */
  readonly onMain: () => void;
  readonly onBack: () => void;
};

const PAIRED_WIDTH = moderateScale(160);

/** Under the pager: back from the second page on, next or save, and "page n of m". */
export function PagerControls({ page, pageCount, onMain, onBack }: PagerControlsProps): ReactElement {
  const hasBack = page > 0;
  const isLast = page >= pageCount - 1;
  const paired = hasBack ? { width: PAIRED_WIDTH } : undefined;
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        {hasBack ? <LoyaltyButton tx="completeProfile.backButton" transparent style={[paired, styles.back]} onPress={onBack} /> : null}
        <LoyaltyButton tx={isLast ? 'completeProfile.saveButton' : 'completeProfile.nextButton'} style={paired} onPress={onMain} />
      </View>
      <Text tx="completeProfile.pageLabel" txOptions={{ currentPage: page + 1, numPages: pageCount }} color="onPrimary" center style={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', marginTop: Metrics.Grid.x4, marginBottom: moderateScale(33) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  back: { marginRight: Metrics.Grid.x2 },
  label: { marginTop: Metrics.Grid.x3 },
});
