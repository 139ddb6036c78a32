/*
 * Registers the screen's Spanish and English texts as a side effect of being imported, so the
 * import has to come before the first translation. The words for a save's result are looked up at
 * each call, in the language of that moment.
 */
import { I18n } from '../../../../core/i18n/I18n';
import { translate } from '../../../components/Text';
import type { ProfileSaveTexts } from '../shared/profileSave';
import { profileLabelsWithoutNames } from '../shared/profileLabels';

// Both languages need the same keys. The names inside %{} must match the txOptions of the pager's
// label: page index 0 of three reads 'Página 1 de 3'.
I18n.register('completeProfile', {
  es: {
    title: 'Completando Perfil',
    onSuccess: { title: '¡Éxito!', message: 'Perfil actualizado correctamente' },
    onFail: { title: 'Error', message: 'Algo salio mal, intentelo de nuevo' },
    saveButton: 'GUARDAR',
    // So spelled: it is the app's text.
    nextButton: 'Siguente',
    backButton: 'Atrás',
    pageLabel: 'Página %{currentPage} de %{numPages}',
  },
  en: {
    title: 'Completing Profile',
    onSuccess: { title: 'Success!', message: 'Profile updated successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
    saveButton: 'SAVE',
    nextButton: 'Next',
    backButton: 'Back',
    pageLabel: 'Page %{currentPage} of %{numPages}',
  },
});

// Field labels live in a namespace of their own, apart from the screen's texts above.
I18n.register('form.completeProfile', { es: profileLabelsWithoutNames('es'), en: profileLabelsWithoutNames('en') });

/** The words of a save's result, which the campaign form shares. */
export const completeProfileSaveTexts = (): ProfileSaveTexts => ({
  successTitle: translate('completeProfile.onSuccess.title'),
  successMessage: translate('completeProfile.onSuccess.message'),
  failTitle: translate('completeProfile.onFail.title'),
  failFallback: translate('completeProfile.onFail.message'),
});
