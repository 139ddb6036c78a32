import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { getBranchOffices } from '../../actions/brandActions';
import { kitStore } from '../../styles/layoutStore';
import { Text } from '../Text';
import { matchOffices } from './onlineOffices';
import { OfficeItem, OfficesSearchFrame } from './OfficesSearchFrame';
import { useBranchOffices } from './useBranchOffices';
import { useOfficeChannel } from './useOfficeChannel';

export type OfficesModalProps = {
  showOffices: boolean;
  onClose?: () => void;
  onPressItem?: (id: unknown, nombre: unknown) => void;
};

/** The offices' opening hours, one "- name:" line and its hours each, under the notice. */
export const scheduleLines = (offices: readonly { nombre?: unknown; horario?: unknown }[]): string =>
  offices.map((office) => `- ${String(office.nombre ?? '')}:\n ${String(office.horario ?? '')}\n`).join('');

/**
 * The connected offices, searchable; with nobody connected a notice and every office's hours.
 * The channel is open while the caller shows the modal.
 */
export function OfficesModal({ showOffices, onClose, onPressItem }: OfficesModalProps): ReactElement {
  const [search, setSearch] = useState('');
  const offices = useBranchOffices();
  const channel = useOfficeChannel(showOffices);

  useEffect(() => {
    void kitStore.dispatch(getBranchOffices());
  }, []);

  return (
    <OfficesSearchFrame visible={showOffices} onClose={onClose} onSearch={setSearch}>
      {channel.online.length > 0 ? (
        matchOffices(channel.online, search).map((office) => (
          <OfficeItem key={String(office.id)} nombre={office.nombre} onPress={() => onPressItem?.(office.id, office.nombre)} />
        ))
      ) : (
        <>
          <Text tx="modals.redeemIntro.empty" color="white" />
          <Text color="white">{scheduleLines(offices)}</Text>
        </>
      )}
    </OfficesSearchFrame>
  );
}

export default OfficesModal;
