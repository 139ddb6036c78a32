/*
 * Registers the Spanish and English texts of the account confirmation as a side effect of being
 * imported, so a screen must import it before it translates these keys.
 */
import { I18n } from '../../../../core/i18n/I18n';

// Both languages carry the same tree of keys, so a key added to one belongs in the other too. The
// email slot inside instructions has to stay spelled the same in each translation.
I18n.register('confirmation', {
  es: {
    title: 'Confirmación de Cuenta',
    instructions: 'Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a %{email}',
    confirmCode: { beforeLink: 'No recibi mi código.', link: 'Obtener código' },
    checkButton: 'Verificar código',
    confirmAlertSuccess: { title: 'Código de confirmación', message: 'Su código fue enviado con éxito', button: 'Ok' },
    confirmAlertError: { title: 'Error', message: 'Su código no se ha podido enviar, intentelo más tarde', button: 'Ok' },
  },
  en: {
    title: 'Confirmation Account',
    instructions: 'Before continuing as a registered user, you must confirm your account using the code that was sent to you %{email}',
    confirmCode: { beforeLink: 'I did not receive my code.', link: 'Get code' },
    checkButton: 'Verify Code',
    confirmAlertSuccess: { title: 'Confirmation code', message: 'Your code was sent successfully', button: 'Ok' },
    confirmAlertError: { title: 'Error', message: 'Your code could not be sent, try again later', button: 'Ok' },
  },
});

I18n.register('form.confirmation', { es: { code: 'Código' }, en: { code: 'Code' } });
