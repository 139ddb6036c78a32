import type { TranslationTable } from '../../core/i18n/I18n';

/** The texts of the account-flow alerts, namespace "actions". */
export const actionsStrings: Record<'es' | 'en', TranslationTable> = {
  es: {
    userNotFound: {
      title: 'Recuperar contraseña',
      must: 'Encontramos una cuenta con este correo. ¿Desea recupera la contraseña ahora?',
      message: 'Este correo se encuentra registrado con %{federate}, ¿Desea recupera la contraseña ahora?',
      cancel: 'Después',
      ok: 'Recuperar',
    },
    userNotConfirmed: {
      title: 'Confirmación de Cuenta',
      must: 'Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?',
      cancel: 'Después',
      forget: 'Olvidar',
      ok: 'Confirmar',
    },
    defaultError: {
      title: 'Error inesperado',
      must: 'Ocurrió un error inesperado. Código:%{error}',
      cancel: 'Cancelar',
    },
  },
  en: {
    userNotFound: {
      title: 'Recover password',
      must: 'We did find an account with this email. Do you want to recover password now?',
      message: 'This email is registered with %{federate}, Do you want to recover password now?',
      cancel: 'Ask me later',
      ok: 'Recover',
    },
    userNotConfirmed: {
      title: 'Confirmation Account',
      must: 'This account is unconfirmed. Do you want to confirm it now?',
      cancel: 'Ask me later',
      forget: 'Forget',
      ok: 'Confirm',
    },
    defaultError: {
      title: 'Unexpected error',
      must: 'An unexpected error occurred. Code:%{error}',
      cancel: 'Cancel',
    },
  },
};
