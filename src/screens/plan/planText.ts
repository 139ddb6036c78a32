// Translated texts of the plan records and the plan-key rules of the guide's features.
import { I18n } from '../../../core/i18n/I18n';
import { plans } from '../../data/AppConstants';
import { isRecord, textOf } from './planReads';
import type { PlanRecord } from './planReads';

type Entry = { id_idioma?: unknown; traduccion?: unknown };
const entriesOf = (record: unknown): Entry[] => {
  const list = isRecord(record) ? record.traduccion : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Entry[]) : [];
};

/** The plan description: the last entry in the current language, empty when none. */
export function planDescription(planDesc: unknown, locale = I18n.getLocale()): string {
  const matches = entriesOf(planDesc).filter((entry) => entry.id_idioma === locale);
  return textOf(matches[matches.length - 1]?.traduccion);
}

/** A translated label: the first entry in the current language, empty when none. */
export function labelText(label: unknown, locale = I18n.getLocale()): string {
  return textOf(entriesOf(label).find((entry) => entry.id_idioma === locale)?.traduccion);
}

export type BenefitEntry = {
  titulo?: string;
  subtitulo?: string;
  texto?: string;
  labelTitulo?: unknown;
  labelSubtitulo?: unknown;
  labelTexto?: unknown;
};

export type BenefitTexts = { title: string; subtitle: string; text: string };

/** Each part of an entry: its plain text when not empty, else its label in the current language. */
export function benefitTexts(entry: BenefitEntry | undefined, locale = I18n.getLocale()): BenefitTexts {
  const part = (plain: unknown, label: unknown): string => textOf(plain) || labelText(label, locale);
  return {
    title: part(entry?.titulo, entry?.labelTitulo),
    subtitle: part(entry?.subtitulo, entry?.labelSubtitulo),
    text: part(entry?.texto, entry?.labelTexto),
  };
}

export const planKeyOf = (planType: string, levels: unknown): string => (levels ? `${planType}Nivel` : planType);

export type FeatureRow =
  | { kind: 'text'; key: string; titleTx: string; textTx: string; value: unknown; glyph: string }
  | { kind: 'award'; key: string };

/** The guide's feature rows for a plan key, in their fixed order. */
export function featureRows(planKey: string, plan: PlanRecord | undefined, monthsExpiration: unknown): FeatureRow[] {
  const rows: FeatureRow[] = [];
  const text = (key: string, value: unknown, glyph: string): FeatureRow => ({
    kind: 'text',
    key,
    titleTx: `demoDetails.${key}.title`,
    textTx: `demoDetails.${key}.text`,
    value,
    glyph,
  });
  if (([plans.Premios, plans.CashBack, plans.FloorCashBack] as string[]).includes(planKey)) rows.push(text('accumulation', plan?.AcumulationPorc, 'Sello'));
  if (([plans.FloorCashBack, plans.FloorCashBackNivel] as string[]).includes(planKey)) rows.push(text('redemption', plan?.RedemptionFloor, 'percentage'));
  if (planKey === plans.Sellos) rows.push(text('card', plan?.top, 'Sello'));
  if (monthsExpiration) rows.push(text('expiration', monthsExpiration, 'stamp'));
  if (planKey === plans.Sellos) rows.push({ kind: 'award', key: 'award' });
  return rows;
}

/** The plan's own award: the first of the list, or the record itself when one award is held. */
export function planAward(awards: unknown): { nombre?: string; descripcion?: string; imagen?: string } | undefined {
  const award = Array.isArray(awards) ? awards[0] : awards;
  return isRecord(award) && textOf(award.nombre) !== '' ? (award as { nombre?: string }) : undefined;
}
