/*
 * Registers the survey banner's Spanish and English texts under 'banners' as a side effect of
 * being imported.
 */
import { I18n } from '../../../core/i18n/I18n';

export const bannerStrings = {
  es: { survey: { title: 'Encuesta Disponible', description: 'Completa la encuesta para obtener una recompenza' } },
  en: { survey: { title: 'Survey Available', description: 'Complete the survey and get a reward' } },
};

I18n.register('banners', bannerStrings);
