import { I18n } from '../../../../core/i18n/I18n';
// The screens' own words first: their registrations replace the whole namespace, and the alerts'
// words below nest inside it without touching what the screens registered.
import '../LogInFormScreen/strings';
import '../ContinueWithScreen/strings';

// The entry screens' alerts (terms not accepted, a refused federated log-in), registered with the
// alerts' code under each screen's own keys. The registered-with message quotes the button's
// words in straight double quotes.
// A fresh table per namespace: the registry keeps the table itself, and a later nested
// registration would otherwise reach both screens.
const terms = () => ({
  es: {
    title: '¡Atención!',
    message: 'Debe aceptar las políticas de privacidad para poder continuar',
    customMessage: 'Debe aceptar las %{label} para poder continuar',
  },
  en: {
    title: 'Attention!',
    message: 'You must accept the privacy policies in order to continue',
    customMessage: 'You must accept the %{label} in order to continue',
  },
});

// The two screens' refusals differ only in how they tell a member already registered to log in.
const refusals = (alreadyRegistered: { es: string; en: string }) => ({
  es: {
    default: {
      title: 'Error',
      message: 'Algo salió mal, por favor intente de nuevo',
    },
    registeredBy: {
      title: 'Atención',
      message: 'Este correo se encuentra registrado con %{federate}, intente utilizar "Continuar con %{federate}"',
      message1: alreadyRegistered.es,
    },
  },
  en: {
    default: {
      title: 'Error',
      message: 'Something went wrong, please try again',
    },
    registeredBy: {
      title: 'Atention',
      message: 'This email is registered with %{federate}, try to use "Continue with %{federate}"',
      message1: alreadyRegistered.en,
    },
  },
});

I18n.register('logIn.terms', terms());
I18n.register(
  'logIn.error',
  refusals({
    es: 'Este correo ya se encuentra registrado, intente iniciar sesión normalmente',
    en: 'This email is already registered, try to log in normally',
  }),
);
I18n.register('continueWith.terms', terms());
I18n.register(
  'continueWith.error',
  refusals({
    es: 'Este correo ya se encuentra registrado, intente iniciar sesión con email',
    en: 'This email is already registered, try to log in with email',
  }),
);
