/*
 * Holds the Spanish and English words of the sign-up and registers them with I18n under two names,
 * signUp and form.signUp. Registration happens as the module loads, so importing it is enough to
 * make the texts available to lookups. The submission code then reads keys such as
 * signUp.alert.title and signUp.invitation.invalidCode. Both languages carry the same keys, and a
 * key added to one has to be added to the other.
 */
import { I18n } from '../../../../core/i18n/I18n';

/** The sign-up's words, which the federated sign-up repeats. */
export const signUpTexts = {
  es: {
    detailReg: { title: 'Nueva Cuenta', button: 'CREAR' },
    invitation: {
      header: 'Registro',
      title: '¿CUENTA CON UN CÓDIGO DE INVITACIÓN?',
      descriptionWithPoints: '¡Ingréselo ahora! Y podrá ganar, %{num} %{coin_name} extra en sus %{rewarTimes} primeros consumos.',
      description: '¡Ingréselo ahora!',
      subTitle: 'Código de invitación:',
      invalidCode: 'Este código no es valido',
    },
    alert: {
      title: '¡Detección de cuenta!',
      message: 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar? ',
      synchronize: 'Si, sincronizar',
      cancel: 'Cancelar',
    },
    policies: { beforeLink: 'He leído y acepto las', link: 'políticas de privacidad' },
    // The title of the failure alert.
    error: 'Error',
    clearCode: 'Borrar código',
  },
  en: {
    detailReg: { title: 'New Account', button: 'CREATE' },
    invitation: {
      header: 'Royalties',
      title: 'DO YOU HAVE AN INVITATION CODE?',
      descriptionWithPoints: 'Enter it now! You can win, %{num} extra %{coin_name} in your first %{rewarTimes} consumptions.',
      description: 'Enter it now!',
      subTitle: 'Invitation code:',
      invalidCode: 'This code is not valid',
    },
    alert: {
      title: 'Account detection!',
      message: 'An account already exists with your email. Do you want to synchronize? ',
      synchronize: 'Yes, synchronize',
      cancel: 'Cancel',
    },
    policies: { beforeLink: 'I have read and accept the', link: 'privacy policies' },
    error: 'Error',
    clearCode: 'Clear code',
  },
};

// The name given here is the first part of each lookup path: translate('signUp.error') in the
// submission code depends on it, so renaming it means changing those calls too. The %{...} marks
// in the texts are filled at lookup and must keep their names in both languages.
I18n.register('signUp', signUpTexts);

/** The form's labels, which the federated form shares. */
export const signUpLabels = (lang: 'es' | 'en') =>
  lang === 'es'
    ? {
        tipo_identificacion: 'Tipo',
        idTypes: { physicalID: 'Cédula Física', passport: 'Pasaporte', legalID: 'Cédula Jurídica', dimex: 'DIMEX', nite: 'NITE' },
        identificacion: 'Identificación',
        nombre: 'Nombre',
        apellidos: 'Apellido',
        email: 'Correo',
        dob: 'Fecha de nacimiento',
        fecha_nacimiento: { dia: 'Día', mes: 'Mes', anio: 'Año' },
        telefonoObj: 'Teléfono',
        id_genero: 'Género',
        genders: { undefined: 'Sin definir', male: 'Masculino', female: 'Femenino' },
        password: 'Contraseña',
        confirm_password: 'Confirmar contraseña',
      }
    : {
        tipo_identificacion: 'Type',
        idTypes: { physicalID: 'Physical ID', passport: 'Passport', legalID: 'Legal ID', dimex: 'DIMEX', nite: 'NITE' },
        identificacion: 'ID',
        nombre: 'Name',
        apellidos: 'Last name',
        email: 'Email',
        dob: 'Date of birth',
        fecha_nacimiento: { dia: 'Day', mes: 'Month', anio: 'Year' },
        telefonoObj: 'Phone number',
        id_genero: 'Gender',
        genders: { undefined: 'Not defined', male: 'Male', female: 'Female' },
        password: 'Password',
        confirm_password: 'Confirm password',
      };

// Both label tables are built once, at load, by calling the function for each language. Its keys
// follow the field names of SignUpValues, with dia, mes and anio nested under fecha_nacimiento
// just as in the form's values.
I18n.register('form.signUp', { es: signUpLabels('es'), en: signUpLabels('en') });
