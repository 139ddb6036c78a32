/*
 * Registers the Spanish and English texts of the code search under the "code" prefix when the
 * module is loaded. Both the screen and the lookup behind it read from this one block.
 */
import { I18n } from '../../../../core/i18n/I18n';

// The two languages carry the same keys, so a key added to one belongs in the other as well. The
// screen reads headerTitle, placeholder, codeBox and searchBox; searchCode reads
// synchronizeMessage for the confirmation, its nested impossible pair for a record without contact
// data, and codeError when the lookup gives no record.
I18n.register('code', {
  es: {
    headerTitle: 'Métodos de Busqueda',
    placeholder: 'Código',
    codeBox: {
      title: '¿Ya tiene un código de usuario?',
      subtitle: 'Si conoce su número de código del plan de lealtad anterior, digítelo aquí para sincronizar sus datos en el nuevo plan de lealtad.',
    },
    searchBox: {
      title: 'No tengo ningún código',
      subtitle: 'Puede localizar su cuenta del plan de lealtad anterior realizando una búsqueda por medio de su nombre, correo o teléfono.',
      btnLabel: 'BUSCAR USUARIO',
    },
    synchronizeMessage: {
      title: 'Crear cuenta',
      message: '¿Esta seguro que desea sincronizar los datos de esta cuenta?',
      cancel: 'Cancelar',
      accept: 'Sincronizar',
      impossible: { title: 'Sin información de contacto.', msg: 'Solicite su código de usuario en la sucursal más cercana.' },
    },
    codeError: { title: 'Código inválido', message: 'Verifique los datos ingresados o intente realizar una búsqueda.' },
  },
  en: {
    headerTitle: 'Search Methods',
    placeholder: 'Code',
    codeBox: { title: 'Do you already have a user code?', subtitle: 'Enter it here to continue' },
    searchBox: { title: "I don't have any code", subtitle: 'You can locate your account by name, email or phone.', btnLabel: 'SEARCH USER' },
    synchronizeMessage: {
      title: 'Create account',
      message: 'Are you sure to synchronize this account?',
      cancel: 'Cancel',
      accept: 'Synchronize',
      impossible: { title: 'Without contact information.', msg: 'Go to the nearest branch and request your user code.' },
    },
    codeError: { title: 'Invalid code', message: 'Check the data entered or try a search.' },
  },
});
