/*
 * Holds the deletion screen's texts in Spanish and English and registers them on import. The page
 * reads them through its tx keys and the popups through translate, so both depend on this import
 * having run.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * The subtitle ends in a space because the page appends the company name and a full stop: 'Deseo
 * eliminar mi cuenta en ' followed by 'Zentora.' in the tests. The successAlert texts serve twice,
 * in the popup after filing and on the page while a request is pending, so a change shows in both
 * places.
 */
export const unsubscribeUserStrings = {
  es: {
    header: 'Eliminar cuenta',
    title: 'Eliminar cuenta',
    subtitle: 'Deseo eliminar mi cuenta en ',
    message:
      'Al eliminar la cuenta garantizamos que su información personal será borrada del programa y solo existirán datos estadísticos para el análisis de nuestro programa.',
    confirmButton: 'ELIMINAR CUENTA',
    cancelButton: 'CANCELAR SOLICITUD',
    cancelRequestAlert: { title: 'Cancelando solicitud', message: 'Se ha cancelado la solicitud de eliminar cuenta' },
    successAlert: {
      title: 'Se ha enviado la solicitud de eliminar cuenta',
      message:
        'El equipo administrativo estará confirmando su solicitud muy pronto y sus datos serán borrados. Puede cancelar la solicitud mientras no se haya realizado',
    },
    errorAlert: { title: 'Error', message: 'Algo salió mal, por favor intente de nuevo' },
  },
  en: {
    header: 'Delete account',
    title: 'Unsubscribe from %{planName}',
    subtitle: 'I want to delete my account from ',
    message:
      'By deleting the account we guarantee that your personal information will be deleted from the program and only statistical data will exist for the analysis of our program.',
    confirmButton: 'DELETE ACCOUNT',
    cancelButton: 'CANCEL REQUEST',
    cancelRequestAlert: { title: 'Cancel request', message: 'Request to delete account has been canceled' },
    successAlert: { title: 'Successful unsubscribe request', message: 'You have successfully requested the cancellation of your account' },
    errorAlert: { title: 'Error', message: 'Something went wrong, please try again' },
  },
};

// The name given here is the first part of the keys, as in 'unsubscribeUser.header'.
I18n.register('unsubscribeUser', unsubscribeUserStrings);
