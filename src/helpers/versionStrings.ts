// The texts of the version prompts and of the restart guard's alert, registered when loaded.
import { I18n } from '../../core/i18n/I18n';
import type { TranslationTable } from '../../core/i18n/I18n';
import { VersionPromptKinds } from './VersionPromptKinds';
import type { PromptAnswer, PromptKind } from './VersionPromptKinds';

export const VERSION_NAMESPACE = 'version';

const es: TranslationTable = {
  update: 'Actualizar',
  retry: 'Reintentar',
  later: 'Después',
  store: {
    title: 'Nueva Versión Disponible',
    desc: 'La versión actual de tu aplicación necesita ser actualizada para continuar.',
  },
  theme: {
    title: 'Nueva versión de tema disponible',
    desc: '¿Desea actualizarlo ahora?',
  },
  maintenance: {
    title: 'Servicios en Mantenimiento',
    defaultDesc: 'Por favor intentar de nuevo en unos minutos!',
  },
  restartGuard: {
    title: 'No se pudo actualizar',
    desc: 'No pudimos actualizar la configuración de la aplicación.',
  },
};

const en: TranslationTable = {
  update: 'Update',
  retry: 'Try again',
  later: 'Later',
  store: {
    title: 'New App Version',
    desc: 'The current version of your application needs to be updated to continue.',
  },
  theme: {
    title: 'New theme version available',
    desc: 'Do you want to update now?',
  },
  maintenance: {
    title: 'Services in maintenance',
    defaultDesc: 'Please try again in a few minutes!',
  },
  restartGuard: {
    title: 'Update failed',
    desc: "We could not bring the app's configuration up to date.",
  },
};

I18n.register(VERSION_NAMESPACE, { es, en });

/** The text of a "version." key in the current language. */
export function versionText(key: string): string {
  const text = I18n.t(`${VERSION_NAMESPACE}.${key}`);
  return typeof text === 'string' ? text : `${VERSION_NAMESPACE}.${key}`;
}

export type VersionPromptButton = { readonly text: string; readonly answer: PromptAnswer };

/** One version prompt: its texts in the current language and its buttons, left to right. */
export type VersionPrompt = {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly VersionPromptButton[];
  /** Only its buttons close it. */
  readonly cancelable: false;
};

/** The prompt of a kind; the maintenance prompt shows the caller's message when it has one. */
export function buildVersionPrompt(kind: PromptKind, message?: string): VersionPrompt {
  switch (kind) {
    case 'store':
      return {
        title: versionText('store.title'),
        message: versionText('store.desc'),
        buttons: [{ text: versionText('update'), answer: VersionPromptKinds.UPDATE }],
        cancelable: false,
      };
    case 'theme':
      return {
        title: versionText('theme.title'),
        message: versionText('theme.desc'),
        buttons: [
          { text: versionText('later'), answer: VersionPromptKinds.LATER },
          { text: versionText('update'), answer: VersionPromptKinds.UPDATE },
        ],
        cancelable: false,
      };
    case 'maintenance':
      return {
        title: versionText('maintenance.title'),
        message: message || versionText('maintenance.defaultDesc'),
        buttons: [{ text: versionText('retry'), answer: VersionPromptKinds.TRY }],
        cancelable: false,
      };
  }
}
