import { contenido } from '../../data/AppConstants';
import type { ContentReply, ContentState } from '../../state/reducers/content';
import { translate } from '../Text';

/** What the modal shows: a title and an HTML body. */
export type ShownContent = { nombre: string; contenido: string };

type ModalSlot = 'kivo' | 'terms' | 'about' | 'donations' | 'cedula_tooltip' | 'policies' | 'reglasDelSorteo';

// The aliases the modal files by; any other alias, "" included, has nothing stored to show.
const SLOT_BY_ALIAS: ReadonlyMap<string, ModalSlot> = new Map<string, ModalSlot>([
  [contenido.kivo, 'kivo'],
  [contenido.terms, 'terms'],
  [contenido.aboutUs, 'about'],
  [contenido.donations, 'donations'],
  [contenido.cedula_tooltip, 'cedula_tooltip'],
  [contenido.policies, 'policies'],
  [contenido.reglasDelSorteo, 'reglasDelSorteo'],
]);

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function recordOf(reply: ContentReply | undefined): ShownContent | undefined {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const item = data as Record<string, unknown>;
  return { nombre: text(item.nombre), contenido: text(item.contenido) };
}

/** The caller's record, else the stored item of the alias, else the "not configured" page. */
export function contentToShow(focusOn: string | null | undefined, data: Partial<ShownContent> | undefined, slice: ContentState): ShownContent {
  if (data) return { nombre: text(data.nombre), contenido: text(data.contenido) };
  const slot = focusOn ? SLOT_BY_ALIAS.get(focusOn) : undefined;
  const stored = slot ? recordOf(slice[slot]) : undefined;
  if (stored) return stored;
  const noConfig = translate('contentModal.noConfig');
  return { nombre: noConfig, contenido: noConfig };
}
