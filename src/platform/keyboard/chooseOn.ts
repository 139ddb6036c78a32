/** Marks a radio group whose choice acts at once: its arrows only move the focus. */
export const CHOOSE_ON = 'data-choose-on';
/** What a radio group whose choice acts at once is given (react-native-web writes `data-*`). */
export const CHOOSE_ON_PRESS = { dataSet: { chooseOn: 'press' } } as const;
