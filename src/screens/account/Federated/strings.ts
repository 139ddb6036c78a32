/*
 * Registers the federated form's texts in both languages by copying the sign-up's and overriding a
 * few. The nested detailReg is spread again because replacing it outright would lose its other
 * words.
 */
import { I18n } from '../../../../core/i18n/I18n';
import { signUpLabels, signUpTexts } from '../Register/strings';

// The sign-up's words, with the federated button and the optional data's title.
I18n.register('federated', {
  es: { ...signUpTexts.es, detailReg: { ...signUpTexts.es.detailReg, button: 'Crear' }, optionalTitle: 'Opcional: Complete sus Datos' },
  en: { ...signUpTexts.en, detailReg: { ...signUpTexts.en.detailReg, button: 'Create' }, optionalTitle: 'Optional: Complete with your information' },
});

/**
 * Picks just the labels this form's fields need, so a field added to the form needs its label
 * added here too.
 */
const formLabels = (lang: 'es' | 'en') => {
  const { identificacion, tipo_identificacion, idTypes, dob, fecha_nacimiento, telefonoObj, id_genero, genders } = signUpLabels(lang);
  return { identificacion, tipo_identificacion, idTypes, dob, fecha_nacimiento, telefonoObj, id_genero, genders };
};

I18n.register('form.federated', { es: formLabels('es'), en: formLabels('en') });
