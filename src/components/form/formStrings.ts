// The form kit's own words, drawn with its fields ("form.common").
import { I18n } from '../../../core/i18n/I18n';

export const formCommonStrings = {
  es: { inputRequired: '* Requerido' },
  en: { inputRequired: '* Required' },
};

I18n.register('form.common', formCommonStrings);
