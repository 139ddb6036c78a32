/*
 * Shows a box's unclipped text in a scrolling dialog. It holds no open flag: Box passes visible,
 * and every way of closing calls the same onClose, which clears the flag in Box.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text, translate } from '../Text';
import './couponsOrAdsStrings';
import { DialogModal } from '../modals/DialogModal';

/**
 * onClose must lead the caller to set visible to false, since nothing in here hides the dialog by
 * itself.
 */
export type ReadMoreModalProps = { visible: boolean; title?: string; text?: string; onClose: () => void };

/** The whole text of a box over a dark layer; the close icon, the link and Escape close it. */
export function ReadMoreModal({ visible, title = '', text = '', onClose }: ReadMoreModalProps): ReactElement {
  // Box passes '' for a missing title, so the label falls back with || and not ??; otherwise the
  // dialog would have an empty name for a screen reader.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={title || translate('couponsOrAds.readMore')}>
      <View style={styles.layer}>
        <View style={styles.close}>
          <LoyaltyIcon name="close" color="white" onPress={onClose} accessibilityLabel={a11yLabel('close')} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text family="bold" color="white" center>
            {title}
          </Text>
          <Text color="white" center divProps={{ mv: 'x4' }}>
            {text}
          </Text>
          <Text tx="couponsOrAds.readLess" color="white" center onPress={onClose} style={styles.link} />
        </ScrollView>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  close: { alignItems: 'flex-end', padding: 16 },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  link: { textDecorationLine: 'underline' },
});

export default ReadMoreModal;
