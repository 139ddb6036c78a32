/*
 * Offers the user a survey and acts on the answer. Both buttons store the current time under the
 * proposeSurvey key and report the survey task finished; accepting then goes on to the survey
 * form. The popup keeps no state, so its closing rests on that report to ModalManager.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Storage } from '../../../../core/storage/Storage';
import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import { popupTaskIds } from '../../../data/taskIds';
import { ModalManager } from '../../../helpers/ModalManager';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { readableTextOn } from '../../../styles/readableText';
import { usePalette } from '../../../styles/usePalette';
import { PopUpBackdrop } from './PopUpBackdrop';
import { POPUP_TITLE_ID } from './popUpTitle';

/**
 * Only nombre and descripcion are drawn, each blank when absent; the index signature lets a survey
 * object with further fields be passed as it is.
 */
export type SurveyPopUpParams = { readonly nombre?: string; readonly descripcion?: string; readonly [field: string]: unknown };

// Either answer postpones the next offer; a write that fails only means it may come sooner.
function postponeNextOffer(): void {
  // The write is not awaited, so the popup closes without waiting for storage. The catch keeps a
  // failed write from surfacing as an unhandled rejection.
  void Storage.set(Storage.keys.proposeSurvey, Date.now()).catch(() => undefined);
}

/** The survey offer: take it now, or later. */
export function Survery({ params }: { readonly params: SurveyPopUpParams | undefined }): ReactElement {
  const palette = usePalette();
  const onAccept = (): void => {
    postponeNextOffer();
    // The task id is a constant, unlike the push popup's, which comes from its parameters. The
    // offer must therefore be queued under popupTaskIds.surveyOffer for these buttons to end it.
    ModalManager.reportModalPopUpWorkFinish(popupTaskIds.surveyOffer);
    // Comes last, so the offer's task is already reported when the form is opened.
    navigate(routes.SURVEY_FORM_ROUTE);
  };
  const onLater = (): void => {
    postponeNextOffer();
    ModalManager.reportModalPopUpWorkFinish(popupTaskIds.surveyOffer);
  };
  return (
    <PopUpBackdrop>
      <View style={styles.frame}>
        <BlurBox>
          <View style={[styles.banner, { backgroundColor: palette.primary }]}>
            <Text color={readableTextOn(palette.primary, palette.onPrimary)} family="bold" center size={16} nativeID={POPUP_TITLE_ID}>
              Encuesta Disponible!
            </Text>
          </View>
          <View style={styles.body}>
            <Text center family="bold" size={15}>
              {params?.nombre ?? ''}
            </Text>
            <Text center style={styles.description}>
              {params?.descripcion ?? ''}
            </Text>
          </View>
          <View style={styles.buttons}>
            <LoyaltyButton tx="popUp.survey.button1" bgcolor="primary" onPress={onAccept} />
            <LoyaltyButton tx="popUp.survey.button2" transparent textColor={palette.primary} onPress={onLater} />
          </View>
        </BlurBox>
      </View>
    </PopUpBackdrop>
  );
}

/**
 * The body's gap of 8 and the description's margin of 4 add up to 12 between the survey's name and
 * its description.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', maxWidth: 420 },
  banner: { paddingVertical: 16, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  body: { padding: 16, gap: 8 },
  description: { marginTop: 4 },
  buttons: { alignItems: 'center', gap: 8, paddingBottom: 16 },
});

export default Survery;
