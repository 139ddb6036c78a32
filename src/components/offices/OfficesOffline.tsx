/*
 * Lists the offices passed in and narrows them by the typed text, which is the only state kept
 * here. The caller controls visibility and receives the id and name of the office pressed.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import type { BranchOffice } from '../../state/reducers/brand';
import { matchOffices } from './onlineOffices';
import { OfficeItem, OfficesSearchFrame } from './OfficesSearchFrame';

export type OfficesOfflineProps = {
  showOffices: boolean;
  onClose?: () => void;
  offices?: readonly BranchOffice[];
  onPressItem?: (id: unknown, nombre: unknown) => void;
};

/** A searchable list of the offices it is handed; no channel. */
export function OfficesOffline({ showOffices, onClose, offices = [], onPressItem }: OfficesOfflineProps): ReactElement {
  // Starts empty, which lists every office that has a text name.
  const [search, setSearch] = useState('');
  return (
    <OfficesSearchFrame visible={showOffices} onClose={onClose} onSearch={setSearch}>
      {matchOffices(offices, search).map((office) => (
        <OfficeItem key={String(office.id)} nombre={office.nombre} onPress={() => onPressItem?.(office.id, office.nombre)} />
      ))}
    </OfficesSearchFrame>
  );
}

export default OfficesOffline;
