import type { TranslationTable } from '../../../../core/i18n/I18n';
import { signUpLabels } from '../Register/strings';

/** The profile form's field labels without those of the fields a screen never draws (names, e-mail, passwords). */
export function profileLabelsWithoutNames(lang: 'es' | 'en'): TranslationTable {
  const { nombre: _n, apellidos: _a, email: _e, password: _p, confirm_password: _c, ...labels } = signUpLabels(lang);
  return labels;
}
