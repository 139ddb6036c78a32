// The coupon screens' pure rules: the code reply's outcome, the pairs of My coupons, the
// detail's texts.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { CouponUserCode } from '../../state/reducers/transaction';

dayjs.extend(customParseFormat);

export type Coupon = { id?: unknown; nombre?: string; [field: string]: unknown };
export type CouponPair = { coupon: Coupon; couponCode: CouponUserCode };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export type CodeReplyOutcome =
  | { kind: 'toAuth' }
  | { kind: 'noCode'; message?: string }
  | { kind: 'refresh'; openDetail: boolean }
  | { kind: 'openDetail' };

/**
 * What a code reply leads to. A reply without a code record opens nothing (the list is read
 * again and its message, if any, shown); otherwise a newer list version re-reads the list and
 * opens the detail only when valid, and any other version opens it whatever `valido` says.
 */
export function codeReplyOutcome(reply: unknown, connected: boolean, storedVersion: number): CodeReplyOutcome {
  if (!connected) return { kind: 'toAuth' };
  const body = isRecord(reply) ? reply : {};
  if (!isRecord(body.data)) {
    const mensaje = isRecord(body.error) ? body.error.mensaje : undefined;
    return { kind: 'noCode', message: typeof mensaje === 'string' && mensaje !== '' ? mensaje : undefined };
  }
  const version = Number(body.version);
  if (version === -1 || version > storedVersion) return { kind: 'refresh', openDetail: body.valido === true };
  return { kind: 'openDetail' };
}

export const NOT_REGISTERED = 'Usuario no registrado';

export type CodeErrorOutcome = { toAuth: boolean; message?: string };

/** A failed code request: "Usuario no registrado" goes to the entry, another message shows. */
export function codeErrorOutcome(failure: unknown): CodeErrorOutcome {
  const error = isRecord(failure) && isRecord(failure.error) ? failure.error : undefined;
  const mensaje = typeof error?.mensaje === 'string' && error.mensaje !== '' ? error.mensaje : undefined;
  if (mensaje === NOT_REGISTERED) return { toAuth: true };
  return { toAuth: false, message: mensaje };
}

/** A code is active on My coupons only when it is not `invalido` and its `estado` is 1. */
export const isActiveCode = (code: CouponUserCode): boolean => !code.invalido && Number(code.estado) === 1;

/**
 * The pairs of My coupons, in the codes' order, built in one pass through a lookup by coupon
 * id (the first coupon of an id wins); a code whose coupon is not listed is dropped.
 */
export function couponPairs(coupons: unknown, codes: unknown): { active: CouponPair[]; inactive: CouponPair[] } {
  const byId = new Map<string, Coupon>();
  for (const coupon of Array.isArray(coupons) ? (coupons as Coupon[]) : []) {
    const key = `${typeof coupon?.id}:${String(coupon?.id)}`;
    if (isRecord(coupon) && !byId.has(key)) byId.set(key, coupon);
  }
  const active: CouponPair[] = [];
  const inactive: CouponPair[] = [];
  for (const code of Array.isArray(codes) ? (codes as CouponUserCode[]) : []) {
    if (!isRecord(code)) continue;
    const coupon = byId.get(`${typeof code.id_cupon}:${String(code.id_cupon)}`);
    if (!coupon) continue;
    (isActiveCode(code) ? active : inactive).push({ coupon, couponCode: code });
  }
  return { active, inactive };
}

export const UNLIMITED = 9999999;

/** "DD/MM/YYYY" of a server date; an unreadable one gives nothing, never "Invalid Date". */
export function validityDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
