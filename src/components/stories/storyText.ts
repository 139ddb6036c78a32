import { I18n } from '../../../core/i18n/I18n';
import './storiesStrings';

/** A stories text as a plain string (labels of the viewer's controls). */
export function storyText(key: string): string {
  const text = I18n.t(`stories.${key}`);
  return typeof text === 'string' ? text : key;
}
