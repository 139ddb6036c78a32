// The texts of the kit's small result and picker popups; each popup module imports this file,
// so the namespace is registered once, when the first of them loads.
import { I18n } from '../../../core/i18n/I18n';

/**
 * Texts are looked up by dotted path, so countryModal.title is reached as
 * 'modals.countryModal.title'. Callers write such paths as plain strings, which the compiler does
 * not tie to this constant.
 */
export const MODALS_NAMESPACE = 'modals';

/**
 * Both languages carry the same keys and the same placeholders, so one set of values serves
 * either; keep them in step when editing. Placeholder spelling differs between entries: the cost
 * and auto texts take coin_name, while levelUp takes coinName, and a value passed under the other
 * spelling does not fill the gap. In directDonation, value 5 and campaign X read 'Usted acaba de
 * donar 5 a "X"' in Spanish, and the English sentence has no quotes. The empty texts end in a
 * colon and a line break, so whatever is appended starts on its own line.
 */
export const modalsStrings = {
  es: {
    redeemIntro: {
      choose: 'Seleccione una sucursal',
      input: 'Buscar Sucursal',
      // The double blank after "no" is the server-era text as the members know it.
      empty:
        'En este momento no  es posible solicitar el canje ya que nuestras sucursales no están en horario de atención.\n\nPor favor intente de nuevo en alguno de nuestros horarios:\n',
    },
    offices: {
      selected: 'SELECCIONE UNA SUCURSAL',
      label: 'Si la sucursal esta conectada  puede emitir la solicitud en tiempo real al punto de venta',
      button: 'EN OTRO MOMENTO',
    },
    countryModal: { title: 'ELIGE TU PAÍS', close: 'CERRAR' },
    redeemDetail: {
      availableAward: {
        one: '%{count} CANJE HABILITADO',
        other: '%{count} CANJES HABILITADOS',
        zero: 'NO DISPONIBLE PARA CANJEAR',
      },
      cost: 'Valor: %{coin_symbol} %{value} %{coin_name}',
      button: 'CANJEAR',
    },
    directDonation: {
      title: '¡Muchas Gracias!',
      body: 'Usted acaba de donar %{value} a "%{campaign}"',
      button: 'OK',
    },
    auto: {
      onSuccess: {
        title: 'Usted donará %{num} de sus %{coin_name} a "%{nom}" a partir de ahora.',
        message: '¡Muchas Gracias!',
      },
    },
    invoice: {
      title: '¡Solicitud de canje enviada!',
      branch: 'Sucursal Elegida:',
      summary: 'Resumen de canje:',
      button: 'OK',
      cancel: 'DESHACER',
      message: 'Solicitud de Canje Cancelada',
    },
    levelUp: {
      title: '¡Felicitaciones!',
      subTitle: 'Usted ahora es nivel %{levelName}',
      body: 'Bono por subir de nivel \n %{bonus} %{coinName}',
      button: 'ACEPTAR',
    },
    spinner: { label: 'Cargando' },
  },
  en: {
    redeemIntro: {
      choose: 'Select a branch office',
      input: 'Search Branch office',
      empty:
        'At this time it is not possible to request the exchange since our branches are not in the office hours.\n\nPlease try again in one of our schedules:\n',
    },
    offices: {
      selected: 'SELECT A BRANCH',
      label: 'If the branch is connected you can send the request in real time to the point of sale',
      button: 'LATER ON',
    },
    countryModal: { title: 'CHOOSE YOUR COUNTRY', close: 'CLOSE' },
    redeemDetail: {
      availableAward: { one: '%{count} TO REDEEM', other: '%{count} TO REDEEM', zero: 'NOT AVAILABLE TO REDEEM' },
      cost: 'Value: %{coin_symbol} %{value} %{coin_name}',
      button: 'REDEEM',
    },
    directDonation: {
      title: 'Thank you so much!',
      body: 'You have just donated %{value} to %{campaign}',
      button: 'OK',
    },
    auto: {
      onSuccess: {
        title: 'You will donate %{num} of your %{coin_name} to %{nom} as of now.',
        message: 'Thank you!',
      },
    },
    invoice: {
      title: 'Request for redemption sent!',
      branch: 'Chosen BranchOffice:',
      summary: 'Redemption summary:',
      button: 'OK',
      cancel: 'UNDO',
      message: 'Request Canceled',
    },
    levelUp: {
      title: 'Congratulations!',
      subTitle: 'Your level is now %{levelName}',
      body: 'Bonus for leveling up\n %{bonus} %{coinName}',
      button: 'OK',
    },
    spinner: { label: 'Loading' },
  },
};

// Has to run before the first lookup of a 'modals' key, which is why a popup imports this file
// even if it uses neither constant. The availableAward entry holds a form per count: 1 reads '1
// CANJE HABILITADO', 3 reads '3 CANJES HABILITADOS', and the zero form shows no number.
I18n.register(MODALS_NAMESPACE, modalsStrings);
