// The popup layer's tables. `popUp` is shared with the popup views of other features; the
// layer's own table is registered last so that its wording is the one in force.
import { I18n } from '../../../../core/i18n/I18n';
import { registerPopUpViewStrings } from './popUpViewStrings';

export const loadingPopUpStrings = {
  es: { label: 'UN MOMENTO' },
  en: { label: 'PLEASE  WAIT' },
};

export const pushPopupStrings = {
  es: { buttons: { go: 'IR', understood: 'ENTENDIDO', dismiss: 'EN OTRO MOMENTO' } },
  en: { buttons: { go: 'GO', understood: 'UNDERSTOOD', dismiss: 'LATER' } },
};

export const popUpStrings = {
  es: { survey: { button1: 'CLARO, HAGAMOSLO', button2: 'EN OTRO MOMENTO' } },
  en: { survey: { button1: "SURE, LETS'S DO IT", button2: 'LATER' } },
};

// The views' own tables come with the layer's, at start: the views load later, and a screen
// that shares a namespace with them must not find its table replaced then.
export function registerPopUpStrings(): void {
  registerPopUpViewStrings();
  I18n.register('loadingPopUp', loadingPopUpStrings);
  I18n.register('pushPopup', pushPopupStrings);
  I18n.register('popUp', popUpStrings);
}
