/*
 * Shows a story's title and full description in a scrolling dialog. It keeps no state: the close
 * icon, the link under the text and the system's close request all call onClose, and the dialog
 * stays until the caller sets visible to false.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { storyText } from './storyText';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import './storiesStrings';
import { DialogModal } from '../modals/DialogModal';

export type StoryReadMoreModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string | null;
  description?: string | null;
};

/** A half story's whole text over a dark veil. */
export function StoryReadMoreModal({ visible, onClose, title, description }: StoryReadMoreModalProps): ReactElement {
  // The dialog is named after the title, or after the read-more text when the title is null or
  // empty. The spread cast to object gets the label past the type check of the dialog's props.
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...({ 'aria-label': title || storyText('readMore') } as object)}>
      <View style={styles.veil}>
        <View style={styles.close}>
          <LoyaltyIcon name="close" size={30} color="white" onPress={onClose} accessibilityLabel={storyText('close')} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text family="bold" size={18} color="white" center>
            {title ?? ''}
          </Text>
          <Text size={16} color="white" center style={styles.description}>
            {description ?? ''}
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text tx="stories.readLess" size={16} color="white" center style={styles.link} />
          </Pressable>
        </ScrollView>
      </View>
    </DialogModal>
  );
}

/**
 * The icon is taken out of the flow and needs its zIndex to stay above the scroll view, which is
 * drawn after it. flexGrow centres a short text in the full height while a long one can still grow
 * and scroll.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  description: { marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});

export default StoryReadMoreModal;
