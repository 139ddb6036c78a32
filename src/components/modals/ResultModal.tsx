import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useBackPress } from '../../platform/backButton/useBackPress';
import { DialogModal } from './DialogModal';

export type ResultModalProps = {
  readonly visible: boolean;
  /** What the back key does while the modal shows; nothing when absent. */
  readonly onBack?: () => void;
  /** The dialog's name for assistive technology. */
  readonly label: string;
  readonly dim?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

const ignore = (): void => undefined;

/**
 * A transparent modal that fades in over a dimmed backdrop. The back key reaches it through the
 * platform's back control only, so the browser's Escape does not close it twice.
 */
export function ResultModal({ visible, onBack = ignore, label, dim = 'rgba(0,0,0,0.5)', style, children }: ResultModalProps): ReactElement {
  useBackPress(onBack, visible);
  return (
    // The toolkit's modal is the dialog; its other props name it.
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={ignore} {...({ 'aria-label': label } as object)}>
      <View style={[styles.backdrop, { backgroundColor: dim }]}>
        <View style={style}>{children}</View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ResultModal;
