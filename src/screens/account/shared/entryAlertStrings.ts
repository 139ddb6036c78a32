import { I18n } from '../../../../core/i18n/I18n';

// The entry screens' alerts (terms not accepted, a refused federated log-in), by screen. Their
// own namespace, registered with the alerts' code after the screens' drawn words.
// The registered-with message quotes the button's words in straight double quotes.
I18n.register('entryAlerts', {
  es: {
    logIn: {
      terms: {
        title: '¡Atención!',
        message: 'Debe aceptar las políticas de privacidad para poder continuar',
        customMessage: 'Debe aceptar las %{label} para poder continuar',
      },
      error: {
        default: { title: 'Error', message: 'Algo salió mal, por favor intente de nuevo' },
        registeredBy: {
          title: 'Atención',
          message: 'Este correo se encuentra registrado con %{federate}, intente utilizar "Continuar con %{federate}"',
          message1: 'Este correo ya se encuentra registrado, intente iniciar sesión normalmente',
        },
      },
    },
    continueWith: {
      terms: {
        title: '¡Atención!',
        message: 'Debe aceptar las políticas de privacidad para poder continuar',
        customMessage: 'Debe aceptar las %{label} para poder continuar',
      },
      error: {
        default: { title: 'Error', message: 'Algo salió mal, por favor intente de nuevo' },
        registeredBy: {
          title: 'Atención',
          message: 'Este correo se encuentra registrado con %{federate}, intente utilizar "Continuar con %{federate}"',
          message1: 'Este correo ya se encuentra registrado, intente iniciar sesión con email',
        },
      },
    },
  },
  en: {
    logIn: {
      terms: {
        title: 'Attention!',
        message: 'You must accept the privacy policies in order to continue',
        customMessage: 'You must accept the %{label} in order to continue',
      },
      error: {
        default: { title: 'Error', message: 'Something went wrong, please try again' },
        registeredBy: {
          title: 'Atention',
          message: 'This email is registered with %{federate}, try to use "Continue with %{federate}"',
          message1: 'This email is already registered, try to log in normally',
        },
      },
    },
    continueWith: {
      terms: {
        title: 'Attention!',
        message: 'You must accept the privacy policies in order to continue',
        customMessage: 'You must accept the %{label} in order to continue',
      },
      error: {
        default: { title: 'Error', message: 'Something went wrong, please try again' },
        registeredBy: {
          title: 'Atention',
          message: 'This email is registered with %{federate}, try to use "Continue with %{federate}"',
          message1: 'This email is already registered, try to log in with email',
        },
      },
    },
  },
});
