// Keeps the analytics user id and user properties in step with who is logged in.
import { Analytics } from '../../core/analytics/Analytics';
import { I18n } from '../../core/i18n/I18n';
import type { ActiveUser } from '../state/records';

const GENDER_TEXT: Readonly<Record<number, string>> = { 1: 'male', 2: 'female' };

/** The analytics text for an `id_genero`: 1 male, 2 female, anything else "non binary". */
export function genderText(idGenero: unknown): string {
  return (typeof idGenero === 'number' && GENDER_TEXT[idGenero]) || 'non binary';
}

export function analyticsUpdateUserProperties(user: ActiveUser): void {
  const { id, id_genero: idGenero } = user.userData;
  Analytics.setUserId(user.connectedUser && id !== undefined && id !== null ? String(id) : null);
  Analytics.setUserProperties({ log_idioma: I18n.getLocale(), log_id_genero: genderText(idGenero) });
}

export default analyticsUpdateUserProperties;
