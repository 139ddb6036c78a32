/*
 * Holds the invite screen's Spanish and English texts and registers them under `share` when the
 * module is first imported. `rewardBox` and `shareMessage` in the share rules build the keys and
 * supply the values for the `%{...}` placeholders, so renaming a key or placeholder here means
 * changing it there too.
 */
import { I18n } from '../../../core/i18n/I18n';

/**
 * Both languages need the same keys and placeholders, since the callers do not know which one is
 * in force. `sameCoinSymbol` carries the same value as `coinSymbol`. The `toShare` header ends
 * without a full stop because `purchases` may continue its sentence: a count of 3 adds "en tus
 * primeras 3 compras."
 */
export const shareStrings = {
  es: {
    title: 'INVITAR AMIGOS',
    boxMessage: {
      title: 'Gane %{coinSymbol}%{pointsForInvitingFormat} en crédito',
      message:
        'Comparte el siguiente código con tus amigos para que se registren en %{appNameUpperCase} APP con tu código.\n\nCuando ellos realicen su primera compra ganarán %{coinSymbol}%{pointsForAcceptingFormat} de crédito y tu también ganarás %{sameCoinSymbol}%{pointsForInvitingFormat} de crédito',
    },
    boxMessageSellos: {
      title: 'Gane %{coinSymbol}%{pointsForInvitingFormat} sellos',
      message:
        'Comparte el siguiente código con tus amigos para que se registren en %{appNameUpperCase} APP con tu código.\n\nCuando ellos realicen su primera compra ganarán %{coinSymbol}%{pointsForAcceptingFormat} sellos y tu también ganarás %{sameCoinSymbol}%{pointsForInvitingFormat} sellos',
    },
    code: 'Comparta su código de Invitación',
    copy: 'copiar',
    button: 'INVITAR AMIGOS',
    copyMessage: 'Código copiado',
    toShare: {
      header: '¡Hola! Descarga %{title}, usa mi código %{code} para registrarte y ganar %{coinName} extra',
      purchases: { zero: '', one: 'en tu primera compra.', other: 'en tus primeras %{count} compras.' },
      links: '\n \nAndroid App: \n%{url1}. \niOS App \n%{url2}.',
    },
  },
  en: {
    title: 'INVITE FRIENDS',
    boxMessage: {
      title: 'Earn %{coinSymbol}%{pointsForInvitingFormat} in credit',
      message:
        'Share the following code with your friends so they can sign up for the %{appNameUpperCase} APP with your code.\n\nWhen they make their first purchase they will earn %{coinSymbol}%{pointsForAcceptingFormat} credit and you will also earn %{sameCoinSymbol}%{pointsForInvitingFormat} credit',
    },
    boxMessageSellos: {
      title: 'Earn %{coinSymbol}%{pointsForInvitingFormat} stamps',
      message:
        'Share the following code with your friends so they can sign up for the %{appNameUpperCase} APP with your code.\n\nWhen they make their first purchase they will earn %{coinSymbol}%{pointsForAcceptingFormat} stamps and you will also earn %{sameCoinSymbol}%{pointsForInvitingFormat} stamps',
    },
    code: 'Share you invitation Code',
    copy: 'copy',
    button: 'INVITE FRIENDS',
    copyMessage: 'Copied code',
    toShare: {
      header: 'Hello! Download %{title} and when you register, you should use my code %{code} to earn extra %{coinName}',
      purchases: { zero: '', one: 'in your next purchase.', other: 'in your next %{count} purchases.' },
      links: '\n \nAndroid App: \n%{url1}. \niOS App \n%{url2}.',
    },
  },
};

// The name given here is the first part of each key, as in `share.boxMessage.title`. It has to run
// before the first lookup, which is why users of these texts import the module for its effect
// alone.
I18n.register('share', shareStrings);
