/*
 * Registers the Spanish and English loyaltyTerms texts when the module is imported.
 */
import { I18n } from '../../../core/i18n/I18n';

I18n.register('loyaltyTerms', {
  es: { text: 'He leído y acepto las', textLink: 'políticas de privacidad' },
  en: { text: 'I have read and accept the', textLink: 'privacy policies' },
});
