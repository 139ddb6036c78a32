/**
 * Describes the records the catalogue handles: a category or product is sure to carry only its id,
 * while its descriptive fields may be absent or null.
 */
export type CatalogueCategory = {
  readonly id: number | string;
  readonly nombre?: string | null;
  readonly descripcion?: string | null;
  readonly imagen?: string | null;
  readonly imagen_lq?: string | null;
};

export type ProductCharacteristic = { readonly nombre?: string | null; readonly valor?: string | null };

export type CatalogueProduct = {
  readonly id: number | string;
  readonly nombre?: string | null;
  readonly descripcion?: string | null;
  /**
   * Both prices are typed unknown, so a reader has to check or convert them before calculating or
   * formatting.
   */
  readonly precio?: unknown;
  readonly precio_anterior?: unknown;
  readonly imagen?: string | null;
  readonly imagen_lq?: string | null;
  readonly contenido?: string | null;
  readonly contenido_adicional?: string | null;
  readonly label_adicional?: string | null;
  readonly productoCaracteristica?: readonly ProductCharacteristic[] | null;
  readonly productoImagen?: readonly unknown[] | null;
};
