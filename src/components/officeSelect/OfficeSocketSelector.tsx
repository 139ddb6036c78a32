import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { getBranchOffices } from '../../actions/brandActions';
import type { BranchOffice } from '../../state/reducers/brand';
import { kitStore } from '../../styles/layoutStore';
import { useBranchOffices } from '../offices/useBranchOffices';
import { translate } from '../Text';
import { SelectField } from './SelectField';
import type { SelectOption } from './SelectField';
import './officeSelectStrings';

/** What the field reports: the office named, or `id` null and an empty name. */
export type OfficeChoice = { id: BranchOffice['id'] | null; nombre: string };

/** The field's handle: `rollback` shows again what it showed before the last choice. */
export type OfficeSelectHandle = { rollback(): void };

export type OfficeSocketSelectorProps = {
  onChange?: (choice: OfficeChoice) => void;
  firstValue?: string;
  firstID?: number;
  addLaterOption?: boolean;
  /** A callback or a ref that receives the field's handle. */
  refDropdown?: Ref<OfficeSelectHandle>;
  /** Passed by screens; the field draws nothing from them. */
  error?: unknown;
  style?: unknown;
  length?: unknown;
};

const LATER = 'later';
const keyOf = (office: BranchOffice): string => `office-${String(office.id)}`;

/** What is shown: an option picked (by key), or a name given before the offices are known. */
type Shown = { key?: string; name?: string } | null;

/** The options: the later option when asked for, then every office; each row carries its office. */
export function officeOptions(offices: readonly BranchOffice[], addLaterOption: boolean): SelectOption<string>[] {
  const rows = offices.map((office) => ({ label: typeof office.nombre === 'string' ? office.nombre : '', value: keyOf(office) }));
  return addLaterOption ? [{ label: translate('OfficeSocketSelector.later'), value: LATER }, ...rows] : rows;
}

const nameOf = (office: BranchOffice): string => (typeof office.nombre === 'string' ? office.nombre : '');

/**
 * The office select field of coupons and redemption requests: every office of the member's
 * country by name, optionally after "choose later"; it reports the row chosen, by its office.
 */
export function OfficeSocketSelector({ onChange, firstValue, firstID, addLaterOption = false, refDropdown }: OfficeSocketSelectorProps): ReactElement {
  const offices = useBranchOffices();
  const [shown, setShown] = useState<Shown>(firstValue ? { name: firstValue } : null);
  const before = useRef<Shown>(shown);
  const report = useRef(onChange);
  report.current = onChange;

  useImperativeHandle(refDropdown, () => ({ rollback: () => setShown(before.current) }), []);

  useEffect(() => {
    void kitStore.dispatch(getBranchOffices());
  }, []);

  useEffect(() => {
    const [only] = offices;
    if (offices.length === 1 && only) {
      setShown({ key: keyOf(only) });
      report.current?.({ id: only.id, nombre: nameOf(only) });
    } else if (offices.length > 1 && typeof firstID === 'number') {
      const match = offices.find((office) => office.id === firstID);
      if (match) setShown({ key: keyOf(match) });
    }
    // Evaluated when the number of offices or firstID changes, not on every store update.
  }, [offices.length, firstID]);

  const byName = shown?.name !== undefined ? offices.find((office) => nameOf(office) === shown.name) : undefined;
  const value = shown?.key ?? (byName ? keyOf(byName) : (shown?.name ?? null));

  const choose = (key: string): void => {
    before.current = shown;
    setShown({ key });
    const office = offices.find((candidate) => keyOf(candidate) === key);
    report.current?.(office ? { id: office.id, nombre: nameOf(office) } : { id: null, nombre: '' });
  };

  return <SelectField options={officeOptions(offices, addLaterOption)} placeholder={translate('OfficeSocketSelector.selected')} value={value} onPress={choose} />;
}

export default OfficeSocketSelector;
