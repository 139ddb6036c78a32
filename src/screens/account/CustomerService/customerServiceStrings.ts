/*
 * Holds the Spanish and English texts of the customer service screen and of its form, and
 * registers the two sets under separate names when imported.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * Includes the two notices shown after sending, doneMessage and errorMessage. Both languages need
 * the same keys.
 */
export const customerServiceStrings = {
  es: {
    title: 'Servicio al Cliente',
    description: 'Déjenos su mensaje con consultas o sugerencias y nos pondremos en contacto con usted a la brevedad.',
    subject: 'Asunto',
    message: 'Escriba aquí su mensaje',
    doneMessage: 'Mensaje enviado con éxito',
    errorMessage: 'No se pudo enviar el mensaje',
    button: 'ENVIAR',
  },
  en: {
    title: 'Customer Service',
    description: 'Leave us your message with questions or suggestions and we will get back to you as soon as possible.',
    subject: 'Subject',
    message: 'Write your message here',
    doneMessage: 'Message sent succesfully',
    errorMessage: 'The message could not be sent',
    button: 'SEND',
  },
};

// The labels of the form named "customerServices" (so spelled).
export const customerServicesFormStrings = {
  es: { subject: 'Asunto', message: 'Escriba aquí su mensaje' },
  en: { subject: 'Subject', message: 'Write your message here' },
};

I18n.register('customerService', customerServiceStrings);
// The part after 'form.' is the name the screen gives to its form, so the two have to change
// together.
I18n.register('form.customerServices', customerServicesFormStrings);
