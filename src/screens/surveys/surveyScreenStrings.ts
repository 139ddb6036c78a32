// The texts of the survey offer (`request`) and of the survey form (`survey`).
import { I18n } from '../../../core/i18n/I18n';

// Registering happens on import, which is why the screens import this module for its effect alone.
// Keys are read as `request.points`, and `%{points}` is filled from `txOptions`: 300 gives "300
// PUNTOS EXTRA". Keep keys and placeholders the same in both languages.
I18n.register('request', {
  es: {
    pageTitle: 'Encuesta disponible',
    subTitle: '¡GANA AHORA!',
    message: 'Responde a nuestra encuesta y obtén el siguiente beneficio:',
    acceptButton: 'CLARO, HAGÁMOSLO',
    refuseButton: 'En otro momento',
    points: '%{points} PUNTOS EXTRA',
  },
  en: {
    pageTitle: 'Survey available',
    subTitle: 'WIN NOW!',
    message: 'Answer our survey and get the following benefit:',
    acceptButton: "SURE, LET'S DO IT",
    refuseButton: 'Another time',
    points: '%{points} EXTRA POINTS',
  },
});

// `surveyPage` is expected to count from 1 here, so the form adds one to the store's index: index
// 0 of 3 gives "Página 1/3". The error alert has no `button` text because `apologise` writes its
// "OK" itself.
I18n.register('survey', {
  es: {
    pageTitle: 'Encuesta',
    pageNumber: 'Página %{surveyPage}/%{surveyLength}',
    end: 'Finalizar',
    continue: 'Continuar',
    alert: {
      success: { title: '¡Muchas gracias!', message: 'Encuesta realizada con éxito', button: 'OK' },
      error: { title: 'Algo salió mal', message: 'Ocurrió un error al completar la encuesta ERRSUI01' },
    },
  },
  en: {
    pageTitle: 'Survey',
    pageNumber: 'Page %{surveyPage}/%{surveyLength}',
    end: 'Finish',
    continue: 'Continue',
    alert: {
      success: { title: 'Thank you very much!', message: 'Survey done successfully', button: 'OK' },
      error: { title: 'Something went wrong', message: 'An error occurred while completing the ERRSUI01 survey' },
    },
  },
});
