import type { BranchOffice, BranchOfficePhone, BranchOfficeSchedule } from './officeTypes';

const phonesOf = (office: BranchOffice): readonly BranchOfficePhone[] => (Array.isArray(office.sucursalTelefono) ? office.sucursalTelefono : []);

/** The number the call button dials: the last main contact entry; empty texts when none. */
export function mainNumber(office: BranchOffice): { numero: string; codigo: string } {
  const main = phonesOf(office).filter((phone) => phone.principal === true && phone.tipo === 'contacto').pop();
  return { numero: String(main?.numero ?? ''), codigo: String(main?.codigo ?? '') };
}

/** Further numbers to call (information page). */
export function callList(office: BranchOffice): BranchOfficePhone[] {
  return phonesOf(office).filter((phone) => phone.principal === false && phone.tipo === 'contacto');
}

/** Sales numbers reached by WhatsApp (sales page). */
export function salesList(office: BranchOffice): BranchOfficePhone[] {
  return phonesOf(office).filter((phone) => phone.principal === false && phone.tipo === 'ventas');
}

/** The dialling prefix followed by the number. */
export const fullNumber = (phone: { numero?: string | null; codigo?: string | null }): string => `${phone.codigo ?? ''}${phone.numero ?? ''}`;

/** Seconds since midnight of "HH:mm:ss" (or "HH:mm"); null when it is no time of day. */
export function secondsOfDay(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim()) : null;
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

function contains(entry: BranchOfficeSchedule, day: number, now: number): boolean {
  const from = secondsOfDay(entry.desde);
  const to = secondsOfDay(entry.hasta);
  return entry.dia === day && from !== null && to !== null && from <= to && from <= now && now <= to;
}

export type OpenState = { readonly open: boolean; readonly range: BranchOfficeSchedule | undefined };

/**
 * Open while at least one of today's ranges holds the time, both bounds included; the range
 * shown is the last one that holds it. A range that ends before it starts never holds.
 */
export function openState(schedules: readonly BranchOfficeSchedule[] | null | undefined, at: Date): OpenState {
  const now = at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
  const holding = (schedules ?? []).filter((entry) => contains(entry, at.getDay(), now));
  return { open: holding.length > 0, range: holding[holding.length - 1] };
}

/** "HH:mm" of a "HH:mm:ss" text. */
export const shortTime = (text: unknown): string => String(text ?? '').slice(0, 5);

function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return Number.isFinite(Number(value.trim())) ? value.trim() : null;
}

/** "lat,lng" as the office sends them, or null when either is no number. */
export function officeLatLng(office: BranchOffice): string | null {
  const lat = coordinate(office.latitud);
  const lng = coordinate(office.longitud);
  return lat !== null && lng !== null ? `${lat},${lng}` : null;
}

/** The static map picture of the office: a roadmap centred on it with one red marker "A". */
export function staticMapAddress(base: string, key: string, latLng: string): string {
  return `${base}?center=${latLng}&zoom=15&size=300x600&maptype=roadmap&markers=color:red%7Clabel:A%7C${latLng}&key=${encodeURIComponent(key)}`;
}
