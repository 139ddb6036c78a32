// Records that several slices and their senders share. Field names are the server's.

/** The selected country; `value` is the country id sent as `id_pais`. */
export type CountryChoice = {
  name?: string;
  value?: number | string;
  image?: string;
  isSingleCountry?: boolean;
};

/** The stored language choice. */
export type LanguageChoice = { code: string; isSingleLanguage: boolean };

/** The member record as the API returns it under `usuario` (only the fields the slices touch are named). */
export type UserData = {
  id?: number | string;
  email?: string;
  acepta_notificaciones?: boolean;
  puntos?: number;
  donacion_automatica?: unknown;
  [field: string]: unknown;
};

/** Whether a member is logged in, and the member's record. A guest is not connected. */
export type ActiveUser = { connectedUser: boolean; userData: UserData };

/** A loosely typed server record: the slices store it as it arrives. */
export type ServerRecord = Record<string, unknown>;
