import { I18n } from '../../../core/i18n/I18n';
import { translate } from '../../components/Text';
import type { ShareResult } from '../../platform/share';
import { notice } from './notice';

I18n.register('sharedByCopy', {
  es: { copied: 'Texto copiado: péguelo donde quiera compartirlo' },
  en: { copied: 'Text copied: paste it wherever you want to share it' },
});

/** Where the browser has no share sheet the text went to the clipboard: say so, or the press looks dead. */
export function tellIfCopied(result: ShareResult): void {
  if (result.message === 'clipboard') notice(translate('sharedByCopy.copied'));
}
