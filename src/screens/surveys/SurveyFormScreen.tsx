// The survey form: one page at a time, its label, and the answers sent after the last page.
import { useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { surveyNextPage } from '../../actions/surveysActions';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { Survey } from '../../components/survey/Survey';
import type { PageAnswers } from '../../components/survey/surveyTypes';
import { Text, translate } from '../../components/Text';
import type { SurveyProgress } from '../../state/reducers/surveys';
import type { AppDispatch, RootState } from '../../state/store';
import { finishSurvey } from './finishSurvey';
import './surveyScreenStrings';

const selectProgress = (state: RootState): SurveyProgress | null => state.surveys.surveyData;

export function SurveyFormScreen({ navigation }: { navigation?: HeaderNavigation }): ReactElement {
  const progress = useSelector(selectProgress);
  const dispatch = useDispatch<AppDispatch>();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const surveyPage = progress?.surveyPage ?? 0;
  const surveyLength = progress?.surveyLength ?? 0;
  const last = surveyPage + 1 === surveyLength;

  const onFinish = useCallback(
    (answers: PageAnswers): void => {
      if (!last) {
        dispatch(surveyNextPage(answers));
        return;
      }
      // One press, one send: presses while the answers are on their way do nothing.
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      void finishSurvey(dispatch, answers).finally(() => {
        sending.current = false;
        setBusy(false);
      });
    },
    [dispatch, last],
  );

  return (
    // Off centre, the page's scroll area takes the window's width; centred, it would take each
    // page's own and the card would change width from page to page.
    <Page titleTx="survey.pageTitle" navigation={navigation} bounces={false} offCenter>
      {progress ? (
        <View style={styles.body}>
          {surveyLength > 1 ? (
            <Text tx="survey.pageNumber" txOptions={{ surveyPage: surveyPage + 1, surveyLength }} family="bold" size={12} center color="onPrimary" style={styles.label} />
          ) : null}
          <Survey
            surveys={progress.surveys}
            mode={`Current${surveyPage}`}
            data={progress.response}
            getEmptySpaces
            buttonText={translate(last ? 'survey.end' : 'survey.continue')}
            buttonDisabled={busy}
            onFinish={onFinish}
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingVertical: 12 },
  label: { marginBottom: 8 },
});

export default SurveyFormScreen;
