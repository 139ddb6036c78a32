// Control calls for redemption requests: an office settling a pending request, and a broken
// transport under the channels so the client reconnects.
const REQUEST_TYPES = ['qrcode', 'sockets', 'qrcode_sockets', '0'];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Why a `solicitudes` setting is refused, or undefined: true, false or {type, enable}. */
export function solicitudesProblem(value) {
  if (typeof value === 'boolean') return undefined;
  if (!isRecord(value)) return 'solicitudes must be true, false or {type, enable}';
  if (value.type !== undefined && !REQUEST_TYPES.includes(value.type)) return `solicitudes.type must be one of ${REQUEST_TYPES.join(', ')}`;
  if (value.enable !== undefined && typeof value.enable !== 'boolean') return 'solicitudes.enable must be true or false';
  return undefined;
}

const EVENTS = { accepted: 'solicitud-canjeo-aceptada', cancelled: 'solicitud-canjeo-cancelada' };

/**
 * Takes a pending request off its member's list as an office would, and tells the channel when
 * `event` is not false. Input: {id, outcome: "accepted" | "cancelled", event?}.
 */
export function settleRedemption(scope, io, input, namespace) {
  if (!isRecord(input) || input.id === undefined) return { ok: false, problem: 'settle needs {id, outcome, event?}' };
  const outcome = input.outcome ?? 'accepted';
  if (!(outcome in EVENTS)) return { ok: false, problem: 'outcome must be "accepted" or "cancelled"' };
  let removed = 0;
  for (const list of Object.values(scope.records.redemptions)) {
    const index = list.findIndex((entry) => String(entry.id) === String(input.id));
    if (index >= 0) {
      list.splice(index, 1);
      removed += 1;
    }
  }
  let delivered = 0;
  if (input.event !== false) {
    const nsp = io._nsps.get(namespace);
    delivered = nsp ? nsp.sockets.size : 0;
    if (nsp) nsp.emit(EVENTS[outcome], input.id);
  }
  return { ok: true, data: { removed, delivered } };
}

/** Closes the transport of every channel connection: the clients see a drop and reconnect. */
export function dropChannelTransports(io, namespace) {
  const nsp = io._nsps.get(namespace);
  if (!nsp) return 0;
  let dropped = 0;
  for (const socket of nsp.sockets.values()) {
    socket.conn.close();
    dropped += 1;
  }
  return dropped;
}
