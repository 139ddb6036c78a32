import { I18n } from '../../../../core/i18n/I18n';
import { profileLabelsWithoutNames } from '../shared/profileLabels';

I18n.register('updateByCampaing', {
  es: {
    title: 'Actualizando Perfil',
    saveButton: 'GUARDAR',
    onSuccess: { title: '¡Éxito!', message: 'Perfil actualizado correctamente' },
    onFail: { title: 'Error', message: 'Algo salio mal, intentelo de nuevo' },
  },
  en: {
    title: 'Updating Profile',
    saveButton: 'SAVE',
    onSuccess: { title: 'Success!', message: 'Profile updated successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
  },
});

// The ID types' labels travel with this form's own, so they read whether or not the profile
// edit's texts have loaded.
I18n.register('form.updateByCampaing', { es: profileLabelsWithoutNames('es'), en: profileLabelsWithoutNames('en') });
