/**
 * Describes the office data that the rules and screens read. An office carries its phones and its
 * weekly ranges as nested lists. Every field may be missing or null, so readers need a fallback
 * for each.
 */
export type BranchOfficePhone = {
  readonly nombre?: string | null;
  readonly numero?: string | null;
  readonly codigo?: string | null;
  readonly principal?: boolean | null;
  readonly tipo?: string | null;
};

/**
 * `dia` is compared with Date.getDay, so 0 is Sunday; `desde` and `hasta` hold times such as
 * "08:00:00".
 */
export type BranchOfficeSchedule = {
  readonly dia?: number | null;
  readonly desde?: string | null;
  readonly hasta?: string | null;
};

/** A branch office as the offices endpoint sends it. */
export type BranchOffice = {
  readonly id?: number | null;
  readonly nombre?: string | null;
  readonly direccion?: string | null;
  readonly detalle_direccion?: string | null;
  readonly descripcion?: string | null;
  readonly imagen?: string | null;
  readonly imagen_lq?: string | null;
  /**
   * May arrive as a number or as text; officeLatLng accepts both.
   */
  readonly latitud?: number | string | null;
  readonly longitud?: number | string | null;
  readonly horario?: string | null;
  readonly sucursalTelefono?: readonly BranchOfficePhone[] | null;
  readonly sucursalHorario?: readonly BranchOfficeSchedule[] | null;
};
