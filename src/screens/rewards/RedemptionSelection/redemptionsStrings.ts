/*
 * Supplies the Spanish and English texts of the redemption screens and registers them with I18n
 * when the module loads. That is why the screens import it for its effect alone, without using a
 * name from it.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * Both languages must keep the same keys and placeholders, because callers pass values by name:
 * cost needs coin_symbol, value and coin_name, and availableAward needs count. The keys letters
 * and write under redeemIntro must match the values amountProblem returns, since the amount screen
 * builds its key from them.
 */
export const redemptionsStrings = {
  es: {
    redeemDetail: {
      title: 'Solicitud para canjear',
      subTitle: 'SALDO DISPONIBLE PARA CANJE',
      availableAward: { one: '%{count} CANJE HABILITADO', other: '%{count} CANJES HABILITADOS', zero: 'NO DISPONIBLE PARA CANJEAR' },
      available: ' DISPONIBLE PARA CANJEAR',
      notAvailable: 'NO DISPONIBLE PARA CANJEAR',
      cost: 'Valor: %{coin_symbol} %{value} %{coin_name}',
      button: 'CANJEAR',
      outStock: 'Agotado',
      empty: 'Debe canjear al menos un premio.',
      selected: 'Seleccione la cantidad a canjear',
      noPrizes: 'Sin premios por canjear',
    },
    redeemMain: { title: 'OPCIONES DE CANJE', button_1: 'NUEVO CANJE', button_2: 'MIS SOLICITUDES' },
    redeemIntro: {
      title: 'SOLICITUD PARA CANJEAR',
      subTitle: 'SALDO DISPONIBLE PARA CANJE',
      letters: 'El valor ingresado es inválido',
      message: 'Realice la solicitud de canjeo en la sucursal de su preferencia de forma ágil.',
      subMessage: 'Ingrese el monto a canjear',
      write: 'Indique el monto por canjear',
      button: 'SIGUIENTE',
    },
  },
  en: {
    redeemDetail: {
      title: 'Application to redeem',
      subTitle: 'BALANCE AVAILABLE FOR EXCHANGE',
      availableAward: { one: '%{count} TO REDEEM', other: '%{count} TO REDEEM', zero: 'NOT AVAILABLE TO REDEEM' },
      available: 'AVAILABLE TO REDEEM',
      notAvailable: 'NOT AVAILABLE TO REDEEM',
      cost: 'Value: %{coin_symbol} %{value} %{coin_name}',
      button: 'REDEEM',
      outStock: 'Out of stock',
      empty: 'You must redeem at least one prize.',
      selected: 'Select the amount to redeem',
      noPrizes: 'No prizes to redeem',
    },
    redeemMain: { title: 'EXCHANGE OPTIONS', button_1: 'NEW EXCHANGE', button_2: 'MY APPLICATIONS' },
    redeemIntro: {
      title: 'TO EXCHANGE',
      subTitle: 'POINTS AVAILABLE FOR EXCHANGE',
      letters: 'The value entered is invalid',
      message: 'Make the exchange request in the branch of your preference in an agile way.',
      subMessage: 'Enter the amount to be exchanged',
      write: 'Indicate the amount to be exchanged',
      button: 'NEXT',
    },
  },
};

// The first argument is the prefix of each key, so button under redeemDetail is reached as
// redemptions.redeemDetail.button.
I18n.register('redemptions', redemptionsStrings);
