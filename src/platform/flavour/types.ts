/** The behaviour family the app follows: alerts vs toasts, entry screen, save buttons. */
export type Flavour = 'ios' | 'android';

export type FlavourChoices<T> = { readonly ios: T; readonly android: T };

export type FlavourModule = {
  /** Always "ios" or "android", never anything else. */
  getFlavour(): Flavour;
  isIOS(): boolean;
  /** Picks the value for the current flavour. */
  selectByFlavour<T>(choices: FlavourChoices<T>): T;
};
