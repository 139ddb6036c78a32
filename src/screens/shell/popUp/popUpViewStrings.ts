// The texts of the decision popups: the campaign invitation and the deletion notice. The survey
// offer's buttons live in the layer's own `popUp` table.
import { I18n } from '../../../../core/i18n/I18n';

export const updateInfoStrings = {
  es: { rewardText: '¡Gana %{points} Puntos Extra!', accept: 'CLARO, HAGÁMOSLO', later: 'EN OTRO MOMENTO' },
  en: { rewardText: 'Win %{points} Extra Points!', accept: "SURE, LET'S DO IT", later: 'ANOTHER TIME' },
};

export const deleteAccountStrings = {
  es: { button: { continue: 'CONTINUAR', cancel: 'CANCELAR SOLICITUD' } },
  en: { button: { continue: 'CONTINUE', cancel: 'CANCEL REQUEST' } },
};

/** Registered with the popup layer's tables; a screen that registers a fuller table of these keeps them. */
export function registerPopUpViewStrings(): void {
  I18n.register('updateInfo', updateInfoStrings);
  I18n.register('deleteAccount', deleteAccountStrings);
}
