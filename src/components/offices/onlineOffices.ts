import type { BranchOffice } from '../../state/reducers/brand';
import { filterData } from '../../styles/filterData';

/** A connected office as the channel reports it: at least `id` and `nombre`. */
export type OnlineOffice = { id: unknown; nombre?: unknown; [field: string]: unknown };

const isRecord = (value: unknown): value is OnlineOffice => typeof value === 'object' && value !== null && 'id' in value;

/** "sucursales-conectadas": the list as received, in its order. Anything else empties it. */
export const replaceOnline = (payload: unknown): OnlineOffice[] => (Array.isArray(payload) ? payload.filter(isRecord) : []);

/** "sucursal-conectada": appended unless an office of that id is listed already. */
export const addOnline = (list: OnlineOffice[], payload: unknown): OnlineOffice[] =>
  isRecord(payload) && !list.some((office) => office.id === payload.id) ? [...list, payload] : list;

/** "sucursal-desconectada": the office of that id leaves; the others keep their order. */
export const removeOnline = (list: OnlineOffice[], id: unknown): OnlineOffice[] =>
  list.some((office) => office.id === id) ? list.filter((office) => office.id !== id) : list;

export const isOnline = (list: readonly OnlineOffice[], id: unknown): boolean => list.some((office) => office.id === id);

/** Offices whose text name holds the search text, case ignored; an empty text keeps every named one. */
export const matchOffices = <T extends OnlineOffice | BranchOffice>(offices: readonly T[], search: string): T[] =>
  offices.filter((office) => filterData(office, 'nombre', search));
