import { I18n } from '../../../../core/i18n/I18n';

I18n.register('logIn', {
  es: {
    title: 'Inicio de Sesión',
    buttons: { submit: 'INICIAR SESIÓN', guest: 'CONTINUAR COMO INVITADO', create: 'CREAR CUENTA', facebook: 'CONTINUAR CON FACEBOOK' },
    or: 'O iniciar sesión con',
    recover: { before: '¿Olvidó su contraseña?', link: 'Recuperar ahora' },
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
  en: {
    title: 'Login',
    buttons: { submit: 'LOG IN', guest: 'CONTINUE AS A GUEST', create: 'NEW USER', facebook: 'CONTINUE WITH FACEBOOK' },
    or: 'Or sign in with',
    recover: { before: 'Forgot your password?', link: 'Recover now' },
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
});

I18n.register('form.logIn', {
  es: { username: 'Correo', password: 'Contraseña' },
  en: { username: 'Email', password: 'Password' },
});
