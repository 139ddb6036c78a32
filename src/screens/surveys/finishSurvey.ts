// What happens after the last page: the answers go out once, then a thank-you or an error alert.
import { bannerRemove } from '../../actions/bannerActions';
import { surveyNextPage, surveySendResponse, surveySent } from '../../actions/surveysActions';
import { translate } from '../../components/Text';
import { bannerKeys, popupTaskIds } from '../../data/taskIds';
import { ModalManager, PopUpNames } from '../../helpers/modalManagerIndex';
import { goBack } from '../../navigation';
import type { AppDispatch } from '../../state/store';
import type { PageAnswers } from '../../components/survey/surveyTypes';
import './surveyScreenStrings';

function thank(): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, popupTaskIds.surveyFinished, {
    title: translate('survey.alert.success.title'),
    message: translate('survey.alert.success.message'),
    buttons: [
      {
        text: translate('survey.alert.success.button'),
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(popupTaskIds.surveyFinished);
          goBack();
        },
      },
    ],
  });
}

function apologise(): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, popupTaskIds.surveyFinishError, {
    title: translate('survey.alert.error.title'),
    message: translate('survey.alert.error.message'),
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(popupTaskIds.surveyFinishError) }],
  });
}

/** Folds the last page in and sends the survey; resolves true when it was accepted. */
export async function finishSurvey(dispatch: AppDispatch, answers: PageAnswers): Promise<boolean> {
  dispatch(surveyNextPage(answers));
  try {
    await dispatch(surveySendResponse());
  } catch {
    // The answers stay in the store and the last page is drawn again with them.
    apologise();
    return false;
  }
  dispatch(bannerRemove(bannerKeys.survey));
  // Sent once: the offer and the form no longer hold it, so nothing can send it again.
  dispatch(surveySent());
  thank();
  return true;
}
