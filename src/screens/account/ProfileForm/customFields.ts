import { I18n } from '../../../../core/i18n/I18n';

/** A text the plan gives in several languages. */
export type TranslatedText = { traduccion?: { id_idioma?: string; traduccion?: string }[] };

export type CustomFieldKind = 'input' | 'textarea' | 'options_single' | 'options_multiple';

/** One field the plan defines for the member's profile. */
export type CustomField = {
  column_name: string;
  tipo: string;
  requerido?: boolean;
  labelNombre?: TranslatedText;
  labelPregunta?: TranslatedText;
  opciones?: { valor: string }[];
};

export type CustomFieldGroup = { labelTitulo?: TranslatedText; labelDescripcion?: TranslatedText; fields: CustomField[] };

export type CustomFields = { profile?: CustomField[]; groups?: CustomFieldGroup[] };

const KINDS: readonly string[] = ['input', 'textarea', 'options_single', 'options_multiple'];

/** Whether some field draws this kind; others are neither drawn nor checked. */
export const isDrawnKind = (tipo: unknown): tipo is CustomFieldKind => typeof tipo === 'string' && KINDS.includes(tipo);

/** The entry of the current language, or the empty text when there is none. */
export function translatedText(text: TranslatedText | undefined, locale: string = I18n.getLocale()): string {
  return text?.traduccion?.find((entry) => entry.id_idioma === locale)?.traduccion ?? '';
}
