/*
 * Registers the Spanish and English texts of password recovery as a side effect of being imported,
 * which is why the screen imports it without taking a name from it. Texts are found by path, such
 * as `recover.confirmCode.link`, so a renamed key must change in both languages and wherever the
 * path is written.
 */
import { I18n } from '../../../../core/i18n/I18n';

// `onSuccess.message` serves twice, in the alert after a mailed reply and at the top of the code
// step, so its wording has to suit both.
I18n.register('recover', {
  es: {
    title: 'Recuperar Contraseña',
    message: 'Por favor, escriba su correo electrónico para recuperar su contraseña.',
    input: 'Correo o Cédula',
    button: 'Enviar Correo Electrónico',
    recover: 'Recuperar',
    updatePassword: 'Actualizar contraseña',
    confirmCode: { before: 'No recibi mi código.', link: 'Obtener código' },
    onSuccess: {
      title: 'Correo enviado',
      message: 'Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña',
    },
    onFinish: 'Contraseña recuperada. Inicie sesión para continuar.',
    alert: { title: 'Usuario de Facebook', body: 'Imposible recuperar contraseña. Su cuenta es de usuario con Facebook.' },
    errors: { username: { content: 'Se aceptan números o un formato de correo.' } },
  },
  en: {
    title: 'Recover Password',
    message: 'Please write your email to recover your password.',
    input: 'Email o ID',
    button: 'Send Email',
    recover: 'Recover',
    updatePassword: 'Update password',
    confirmCode: { before: 'I did not receive my code.', link: 'Get code' },
    onSuccess: { title: 'Sent email', message: 'We just sent you an email to help you recover your password' },
    onFinish: 'Password recovered. Login to continue.',
    alert: { title: 'Facebook User', body: 'Unable to recover password. Your account is a user with Facebook.' },
    errors: { username: { content: 'Numbers or email format are accepted.' } },
  },
});

// The keys match the input names in the form named `recover`.
I18n.register('form.recover', {
  es: { username: 'Correo', password: 'Contraseña', code: 'Código' },
  en: { username: 'Email', password: 'Password', code: 'Code' },
});
