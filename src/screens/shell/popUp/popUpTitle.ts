/**
 * The id of the text that names the popup shown: the popup layer is a dialog labelled by it, so
 * each popup view puts this id on its title (or, lacking one, on the words that stand for it).
 */
export const POPUP_TITLE_ID = 'popup-title';
