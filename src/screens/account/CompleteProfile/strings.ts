import { I18n } from '../../../../core/i18n/I18n';
import { profileLabelsWithoutNames } from '../shared/profileLabels';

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

I18n.register('form.completeProfile', { es: profileLabelsWithoutNames('es'), en: profileLabelsWithoutNames('en') });
