// The content modal's texts, registered when the modal's module loads.
import { I18n } from '../../../core/i18n/I18n';

/**
 * The first part of each dotted key: contentToShow asks for 'contentModal.noConfig' with this name
 * written out, so a rename has to reach that string too.
 */
export const CONTENT_MODAL_NAMESPACE = 'contentModal';

export const contentModalStrings = {
  es: {
    about: 'Acerca de %{us}',
    buttons: { accept: 'Aceptar', close: 'Cerrar', cancel: 'Cancelar', contact: 'CONTÁCTENOS' },
    questionTrelvo: '¿CÓMO PUEDO IMPLEMENTARLO?',
    noConfig: 'No configurado',
  },
  en: {
    about: 'About %{us}',
    buttons: { accept: 'Accept', close: 'Close', cancel: 'Cancel', contact: 'CONTACT US' },
    questionTrelvo: 'HOW CAN I IMPLEMENT IT?',
    noConfig: 'Not configured',
  },
};

// Runs as a side effect of the import.
I18n.register(CONTENT_MODAL_NAMESPACE, contentModalStrings);
