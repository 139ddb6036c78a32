/*
 * Registers the image picker's Spanish and English texts under the `imagePicker` namespace as a
 * side effect of loading, so this module has to be imported before any of them is looked up.
 */
import { I18n } from '../../../core/i18n/I18n';

export const imagePickerStrings = {
  es: {
    title: 'Seleccione una opción',
    camera: 'Tomar foto...',
    library: 'Seleccionar de la galería...',
    cancel: 'CANCELAR',
    errorAlert: { title: 'Permiso denegado', message: 'Debe otorgar los permisos necesarios para continuar' },
  },
  en: {
    title: 'Select an option',
    camera: 'Take Photo...',
    library: 'Choose from Library...',
    cancel: 'CANCEL',
    errorAlert: { title: 'Permission denied', message: 'You must grant the necessary permissions to continue' },
  },
};

I18n.register('imagePicker', imagePickerStrings);
