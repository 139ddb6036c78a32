/** One story of a category, as the stories endpoint sends it. */
export type Story = {
  readonly id: number;
  readonly titulo?: string | null;
  readonly descripcion?: string | null;
  readonly media_type?: string | null;
  readonly media_display?: string | null;
  readonly media_url?: string | null;
  readonly media_thumbnail?: string | null;
  readonly media_color?: string | null;
  readonly accion_app?: number | null;
  readonly valor_app?: string | null;
};

/** A category of stories: one ring of the strip, one page of the viewer. */
export type StoryCategory = {
  readonly id: number;
  readonly nombre?: string | null;
  readonly descripcion?: string | null;
  readonly avatar?: string | null;
  readonly visto?: boolean | null;
  readonly stories?: readonly Story[] | null;
};

/** The palette roles the stories read. */
export type StoriesPalette = {
  readonly black: string;
  readonly primary: string;
  readonly accent: string;
  readonly white: string;
};
