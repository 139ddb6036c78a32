/*
 * Shows a modal list of the offices in the store, marks those the channel reports connected, and
 * hands the pressed office's id to the caller. Mounting dispatches the office request and opens
 * the channel; the store supplies the rows, and the channel only decides how each is marked. Every
 * way out closes the channel and hides the modal, and only a new mount shows it again.
 */
import { a11yLabel } from '../a11yStrings';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getBranchOffices } from '../../actions/brandActions';
import { kitStore } from '../../styles/layoutStore';
import { usePalette } from '../../styles/usePalette';
import '../content/modalsStrings';
import { LayoutGradient } from '../LayoutGradient';
import { Text, translate } from '../Text';
import { TextButton } from '../TextButton';
import { isOnline } from './onlineOffices';
import { OfficeRow } from './OfficeRow';
import { useBranchOffices } from './useBranchOffices';
import { useOfficeChannel } from './useOfficeChannel';
import { DialogModal } from '../modals/DialogModal';

/**
 * Receives the office id, or null when the member puts the choice off. Its return value is
 * ignored.
 */
export type BranchOfficeSelectorProps = { getOffice?: (id: unknown) => unknown };

const echo = (value: unknown): unknown => value;

/**
 * The modal office picker that follows the connected offices live: shown from mount until a
 * choice or the back button, for more than one office; the channel is open while it stands.
 */
export function BranchOfficeSelector({ getOffice = echo }: BranchOfficeSelectorProps): ReactElement | null {
  // Also drives the channel below. The hooks run before the office count is tested, because React
  // needs the same hooks in the same order on every render.
  const [showModal, setShowModal] = useState(true);
  const offices = useBranchOffices();
  const channel = useOfficeChannel(showModal);
  const { onPrimary } = usePalette();

  // The result is not awaited: offices reach the rows through the store subscription.
  useEffect(() => {
    void kitStore.dispatch(getBranchOffices());
  }, []);

  // The channel is closed first, so getOffice runs with it already shut. The hook's own close, run
  // when showModal turns false, then finds nothing held and does nothing.
  const choose = (id: unknown): void => {
    channel.close();
    setShowModal(false);
    getOffice(id);
  };
  // Leaves without calling getOffice, unlike the later button, which reports null.
  const dismiss = (): void => {
    setShowModal(false);
    channel.close();
  };

  // With no office or a single one there is nothing to pick. If the store goes from one office to
  // two while this is mounted, the modal appears then.
  if (offices.length <= 1 || !showModal) return null;
  return (
    <DialogModal transparent animationType="fade" visible onRequestClose={dismiss} aria-label={translate('modals.offices.selected')}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <LayoutGradient changeDefaultColor style={styles.gradient}>
            <Text tx="modals.offices.selected" family="bold" center color={onPrimary} />
            <Text tx="modals.offices.label" center color={onPrimary} divProps={{ mv: 'x3' }} />
            {channel.loading ? (
              <ActivityIndicator size="large" color="white" accessibilityLabel={a11yLabel('loading')} style={styles.spinner} />
            ) : (
              <ScrollView style={styles.panel}>
                {offices.map((office) => (
                  <OfficeRow key={String(office.id)} nombre={office.nombre} online={isOnline(channel.online, office.id)} onPress={() => choose(office.id)} />
                ))}
              </ScrollView>
            )}
            <View style={styles.later}>
              <TextButton tx="modals.offices.button" onPress={() => choose(null)} />
            </View>
          </LayoutGradient>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', maxHeight: '80%', borderRadius: 8, overflow: 'hidden' },
  gradient: { padding: 16 },
  spinner: { marginVertical: 32 },
  panel: { backgroundColor: 'white', borderRadius: 6, maxHeight: 320 },
  later: { alignItems: 'flex-end', marginTop: 8 },
});

export default BranchOfficeSelector;
