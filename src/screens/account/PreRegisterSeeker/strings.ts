/*
 * Registers the Spanish and English texts of the pre-registration search under the 'seeker'
 * namespace. It exports nothing: importing the module is what runs the registration, and texts are
 * then looked up by path, such as 'seeker.errorMessage.title'.
 */
import { I18n } from '../../../../core/i18n/I18n';

// Both languages must keep the same key tree, since a lookup names the path and not the language.
// The option keys 0 to 3 follow the order of CRITERIA in the search module, so 2 is the phone in
// both. `%{filter}` is a placeholder and must stay spelled alike in each language.
I18n.register('seeker', {
  es: {
    headerTitle: 'Buscar Usuario',
    searching: 'Buscando...',
    filterTitle: 'Seleccione un criterio de búsqueda',
    searchTitle: 'Escriba el %{filter} a buscar',
    segment: { label: 'Buscar', options: { 0: 'Nombre', 1: 'Correo', 2: 'Teléfono', 3: 'Código' } },
    errorMessage: { title: ' Algo ha salido mal!', message: 'Por favor, intentelo luego' },
    synchronizeMessage: {
      title: 'Crear cuenta',
      message: '¿Esta seguro de sincronizar esta cuenta?',
      cancel: 'Cancelar',
      accept: 'Sincronizar',
      impossible: { title: 'Sin información de contacto.', msg: 'Solicite su código de usuario en la sucursal más cercana.' },
      incorrect: {
        title: 'Datos no válidos',
        msg: 'Su correo o teléfono no cumplen los requisitos para continuar, debe solicitar su código de usuario en la sucursal más cercana.',
      },
    },
    typing: 'Ingrese en el buscador alguno de sus datos.',
  },
  en: {
    headerTitle: 'Search User',
    searching: 'Searching...',
    filterTitle: 'Select your search criteria',
    searchTitle: 'Write the %{filter} to search',
    segment: { label: 'Search', options: { 0: 'Name', 1: 'Mail', 2: 'Phone', 3: 'Code' } },
    errorMessage: { title: 'Something has gone wrong!', message: 'Please try later' },
    synchronizeMessage: {
      title: 'Create account',
      message: 'Are you sure to synchronize this account?',
      cancel: 'Cancel',
      accept: 'Synchronize',
      impossible: { title: 'Without contact information.', msg: 'Go to the nearest branch and request your user code.' },
      incorrect: {
        title: 'Invalid data',
        msg: 'Your mail or phone do not meet the requirements to continue, you must request your user code at the nearest branch.',
      },
    },
    typing: 'Enter in the search engine some of your user data.',
  },
});
