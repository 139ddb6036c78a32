/*
 * Holds the Spanish and English texts of the donation screens and registers them under the name
 * donations as the module loads. Donations and ManualDonations import it only for that effect and
 * then reach the texts by key, such as donations.directDonation.title.header.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * Both languages carry the same tree of keys, and a key added to one belongs in the other as well.
 * The names inside %{...} must match the options the screens pass letter for letter:
 * ManualDonations gives coinName, porcentaje and campaing, so renaming one here alone would leave
 * its value out of the sentence.
 */
export const donationsStrings = {
  es: {
    noPoints: 'El valor de donación actual es 0',
    directDonation: {
      title: { header: 'Donar por única vez', main: 'Donaciones', info: 'Aportar a esta campaña' },
      choose: 'Elija un porcentaje a donar por cada acumulación.',
      button: 'Donar',
      buttonOK: 'CONFIRMAR',
      auto: {
        switch: 'CAMBIAR CONFIGURACIÓN',
        info: 'Usted puede donar %{coinName} automaticamente por cada acumulación que realice.',
        thanks: '¡Muchas gracias por apoyar!',
        messageInactive:
          'Configura el porcentaje de acumulación que quieres donar automaticamente a esta campaña, cada vez que acumules puntos con tus compras',
        messageActive:
          'Estas donando automaticamente un %{porcentaje}% de los puntos que recibes por tus compras a la campaña de "%{campaing}"',
      },
    },
    auto: {
      title: 'Donaciones Automáticas',
      message2:
        'Su saldo en este momento es insuficiente. Sin embargo, usted puede configurar un porcentaje de su saldo total para donar en una proxima acumulación.',
      choose: 'Elija un porcentaje a donar por cada acumulación.',
      button: 'Donar',
    },
  },
  en: {
    noPoints: 'The current donation value is 0',
    directDonation: {
      title: { header: 'Donate only once', main: 'Donationes', info: 'Contribute to this campaign' },
      choose: 'Choose the amount to donate.',
      button: 'Donate',
      buttonOK: 'CONFIRM',
      auto: {
        switch: 'CHANGE CONFIGURATION',
        info: 'You can donate %{coinName} automatically for each accumulation that you make.',
        thanks: 'Thank you very much for supporting!',
        messageInactive:
          'Set the percentage of accumulation that you want to donate automatically to this campaign, every time you accumulate points with your purchases',
        messageActive:
          'You are automatically donating a %{porcentaje}% of the points you receive for your purchases to the "%{campaing}" campaign',
      },
    },
    auto: {
      title: 'Automatic Donations',
      message2:
        'Your balance at this time is insufficient. However, you can set a percentage of your total balance to donate in a next accumulation.',
      choose: 'Choose the percentage to donate.',
      button: 'Donate',
    },
  },
};

// The first argument is the first part of each key: donations.noPoints finds noPoints in the
// language block in use.
I18n.register('donations', donationsStrings);
