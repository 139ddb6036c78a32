// The messages of the screens' validation schemas ("form.errors"): loaded with those schemas,
// which come with a form's first validation.
import { I18n } from '../../../core/i18n/I18n';

/**
 * Both languages carry the same keys, nested alike, so a message added to one belongs in the other
 * at the same place. `%{custom}` is a slot filled in when the text is translated: its name must
 * stay the same in both languages and match what the caller passes.
 */
export const formErrorsStrings = {
  es: {
    required: 'Requerido',
    id: 'El formato no es válido para el tipo seleccionado',
    email: {
      format: 'El formato del correo no es válido',
      invalidCaracters: 'Solo se permiten letras (a-z), números (0-9) y punto (.)',
    },
    phone: 'El número de teléfono no es válido para esta región',
    password: {
      notMatch: 'La contraseña no coincide',
      content: 'Sólo se aceptan letras o números',
      length: 'Mínimo 6 caracter, máximo 20.',
    },
    errorCode: 'Fallo de verificación',
    policies: 'Debe aceptar las políticas de privacidad para poder continuar',
    customPolicies: 'Debe aceptar los %{custom} para poder continuar',
    terms: 'Debe aceptar las políticas de privacidad para poder continuar',
    subject: 'Debe ingresar su asunto',
    message: 'Mensaje no valido',
  },
  en: {
    required: 'Required',
    id: 'The format is not valid for the selected type',
    email: {
      format: 'The email format is not valid',
      invalidCaracters: 'Only letters (a-z), numbers (0-9) and dot (.) are allowed',
    },
    phone: 'The phone number is not valid for this region',
    password: {
      notMatch: 'The password does not match',
      content: 'Only letters or numbers are accepted',
      length: 'Minimum 6 characters, maximum 20.',
    },
    errorCode: 'Verification failed',
    policies: 'You must accept the privacy policies in order to continue',
    customPolicies: 'You must accept the %{custom} in order to continue',
    terms: 'You must accept the privacy policies in order to continue',
    subject: 'You must enter your subject',
    message: 'Invalid Message',
  },
};

// Runs as a side effect when the module is first loaded, which is what puts these texts under
// 'form.errors'. A type-only import is erased and would not register them, so a schema that uses
// these keys needs a real import.
I18n.register('form.errors', formErrorsStrings);
