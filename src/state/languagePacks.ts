// The built-in language packs; the `layout` slice holds the pack of the language in force.

export type LocalNotificationText = { title: string; message: string };

/**
 * The kinds a pack has to cover. The pack type is a Record over this union, so a kind added here
 * stops `pack` from compiling until it gets a text.
 */
export type LocalNotificationKind =
  | 'registrationReminder'
  | 'accreditation'
  | 'manualAccreditation'
  | 'redemption'
  | 'expiration'
  | 'bonusAccreditation'
  | 'acreditationCupon'
  | 'donation'
  | 'cupon';

export type LanguagePack = {
  languageCode: string;
  /**
   * The language code sits beside the kinds, so a loop over the keys also meets a plain string.
   */
  localNotifications: { languageCode: string } & Record<LocalNotificationKind, LocalNotificationText>;
};

/**
 * One object shared by the kinds without a text, in both packs; writing to it through one kind
 * would change the others.
 */
const EMPTY: LocalNotificationText = { title: '', message: '' };

/**
 * Only the reminder is a parameter, because the other kinds take the shared empty text.
 */
function pack(languageCode: string, registrationReminder: LocalNotificationText): LanguagePack {
  return {
    languageCode,
    localNotifications: {
      languageCode,
      registrationReminder,
      accreditation: EMPTY,
      manualAccreditation: EMPTY,
      redemption: EMPTY,
      expiration: EMPTY,
      bonusAccreditation: EMPTY,
      acreditationCupon: EMPTY,
      donation: EMPTY,
      cupon: EMPTY,
    },
  };
}

export const en = pack('en', {
  title: 'Registration Reminder',
  message:
    'Remember that you are in guest mode, for a better experience in the app remember to register in the loyalty plan.',
});

export const es = pack('es', {
  title: 'Recuerda Registrarte',
  message:
    'Aún te encuentras en modo invitado, recuerda que para disfrutar de todos los beneficios debes registrarte o iniciar sesión.',
});

export const languagePacks: Readonly<Record<string, LanguagePack>> = { en, es };

/** The pack of a language code; undefined for a code without one. */
export function languagePackOf(code: string | undefined): LanguagePack | undefined {
  // The own-property test keeps out inherited names: 'es' gives its pack, while 'toString' and
  // 'fr' give undefined.
  return code !== undefined && Object.prototype.hasOwnProperty.call(languagePacks, code) ? languagePacks[code] : undefined;
}
