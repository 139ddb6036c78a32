/*
 * Importing this module registers the Spanish and English stories labels under one namespace;
 * storyText imports it just for that effect.
 */
import { I18n } from '../../../core/i18n/I18n';

export const STORIES_NAMESPACE = 'stories';

export const storiesStrings = {
  es: { action: 'Mas información', button: 'MAS INFORMACIÓN', readMore: 'Leer más', readLess: 'Leer menos', close: 'Cerrar' },
  en: { action: 'More information', button: 'MORE INFORMATION', readMore: 'Read more', readLess: 'Read less', close: 'Close' },
};

I18n.register(STORIES_NAMESPACE, storiesStrings);
