/*
 * Registers the profile edit texts in Spanish and English under 'edit' as soon as it is imported;
 * both languages must keep the same keys.
 */
import { I18n } from '../../../../core/i18n/I18n';

I18n.register('edit', {
  es: {
    title: 'Editar Perfil',
    onSuccess: { title: '¡Éxito!', message: 'Perfil editado correctamente' },
    onFail: { title: 'Error', message: 'Algo salio mal, intentelo de nuevo' },
    saveButton: 'GUARDAR',
  },
  en: {
    title: 'Edit Profile',
    onSuccess: { title: 'Success!', message: 'Profile edited successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
    saveButton: 'SAVE',
  },
});
