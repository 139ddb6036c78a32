/*
 * Provides the shared modal shell and row for the searchable office lists. The frame passes typed
 * text up through onSearch; its parent filters the offices and hands the resulting rows back as
 * children. It holds no state, so visibility and search text both stay with the parent.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackgroundGradient } from '../BackgroundGradient';
import { BlurInput } from '../BlurInput';
import '../content/modalsStrings';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';
import { Text, translate } from '../Text';
import { DialogModal } from '../modals/DialogModal';

export type OfficesSearchFrameProps = {
  visible: boolean;
  /**
   * Called by the close icon and by the modal's close request alike. The frame does not hide
   * itself: it stays until the parent turns visible to false.
   */
  onClose?: () => void;
  /**
   * Receives the text of the search field, and the frame does no filtering of its own.
   */
  onSearch: (text: string) => void;
  /**
   * Drawn inside the scroll area, under the search field, which stays in place while the rows
   * move.
   */
  children?: ReactNode;
};

/** The searchable pickers' frame: close icon, title and search field over the brand background. */
export function OfficesSearchFrame({ visible, onClose, onSearch, children }: OfficesSearchFrameProps): ReactElement {
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={() => onClose?.()} aria-label={translate('modals.redeemIntro.choose')}>
      <BackgroundGradient>
        <View style={styles.panel}>
          <View style={styles.close}>
            <LoyaltyIcon name="Cerrar" color="white" accessibilityLabel={a11yLabel('close')} onPress={() => onClose?.()} />
          </View>
          <Text tx="modals.redeemIntro.choose" family="bold" color="white" divProps={{ mb: 'x3' }} />
          <BlurInput icon="Buscar" placeholderTx="modals.redeemIntro.input" onChangeText={onSearch} />
          <ScrollView focusable style={styles.list}>
            {children}
          </ScrollView>
        </View>
      </BackgroundGradient>
    </DialogModal>
  );
}

/**
 * The press carries no arguments, so the parent binds the office's id and name in the callback.
 */
export type OfficeItemProps = { nombre?: unknown; onPress: () => void };

/** A row of the searchable pickers: the office icon and the name. */
export function OfficeItem({ nombre, onPress }: OfficeItemProps): ReactElement {
  // A name that is not text becomes an empty one, for both the visible text and the accessibility
  // label.
  const name = typeof nombre === 'string' ? nombre : '';
  return (
    <LoyaltyTouchableOpacity accessibilityLabel={name} onPress={onPress} style={styles.item}>
      <LoyaltyIcon name="Otros_Sucursales" color="white" />
      <Text color="white" divProps={{ ml: 'x3' }}>
        {name}
      </Text>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 16, padding: 16, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  close: { alignItems: 'flex-end' },
  list: { flex: 1, marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
