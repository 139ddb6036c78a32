// The raffle records the screens draw, built from the rows of the server's replies.
import type { ServerRecord } from '../state/records';

/**
 * The members stay unknown because values are copied from the reply without checking their kind;
 * nothing here guarantees a number or a text.
 */
export type PendingTransaction = { name: unknown; branchOffice: unknown; date: unknown; actions: unknown; status: unknown };
export type PendingScan = { invoiceNumber: unknown; branchOffice: unknown; date: unknown; amount: unknown; status: unknown };
export type RaffleBalance = { raffleId: unknown; balance: unknown; amount: unknown; actions: unknown };
export type ShoppingScanResult = { numberOfActions: unknown; pendingActions: unknown };

/**
 * Reads from a nested record that may be absent: for null, undefined or a plain value it gives
 * undefined instead of throwing.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as ServerRecord)[name] : undefined;

/**
 * A row { rifa: { nombre: 'Moto' }, sucursal: null, cant_acciones: 3 } gives name 'Moto',
 * branchOffice undefined and actions 3.
 */
export const pendingTransactionOf = (row: ServerRecord): PendingTransaction => ({
  name: field(row.rifa, 'nombre'),
  branchOffice: field(row.sucursal, 'nombre'),
  date: row.created_at,
  actions: row.cant_acciones,
  status: row.estado,
});

export const pendingScanOf = (row: ServerRecord): PendingScan => ({
  invoiceNumber: row.num_factura,
  branchOffice: field(row.sucursal, 'nombre'),
  date: row.created_at,
  amount: row.monto,
  status: row.estado,
});

export const raffleBalanceOf = (row: ServerRecord): RaffleBalance => ({
  raffleId: field(row.rifa, 'id'),
  balance: row.saldo,
  amount: row.monto,
  actions: row.cant_acciones,
});

/**
 * Takes the reply record itself, not one row of a list as the builders above do.
 */
export const shoppingScanResultOf = (reply: ServerRecord): ShoppingScanResult => ({
  numberOfActions: reply.cant_acciones,
  pendingActions: reply.pendientes,
});
