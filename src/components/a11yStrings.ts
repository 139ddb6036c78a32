// What a screen reader says for the kit's controls that show no words of their own (icons,
// stars, pictures, spinners). Registered once, when the first kit module that needs it loads.
import { I18n } from '../../core/i18n/I18n';
import { translate } from './Text';

export const a11yStrings = {
  es: {
    close: 'Cerrar',
    loading: 'Cargando',
    next: 'Siguiente',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    moreInformation: 'Más información',
    accept: 'Aceptar',
    ratingStar: '%{n} de %{max}',
    picture: 'Imagen %{n} de %{count}',
    pageOf: 'Página %{n} de %{count}',
    tabBar: 'Menú principal',
    profilePicture: 'Foto de perfil',
  },
  en: {
    close: 'Close',
    loading: 'Loading',
    next: 'Next',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    moreInformation: 'More information',
    accept: 'Accept',
    ratingStar: '%{n} of %{max}',
    picture: 'Picture %{n} of %{count}',
    pageOf: 'Page %{n} of %{count}',
    tabBar: 'Main menu',
    profilePicture: 'Profile picture',
  },
};

I18n.register('a11y', a11yStrings);

export type A11yKey = keyof (typeof a11yStrings)['es'];

/** The spoken label of a kit control, in the app's language. */
export function a11yLabel(key: A11yKey, options?: Record<string, string | number>): string {
  return translate(`a11y.${key}`, options);
}
