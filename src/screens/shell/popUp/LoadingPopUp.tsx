import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { PopUpBackdrop } from './PopUpBackdrop';
import { POPUP_TITLE_ID } from './popUpTitle';

/** The spinner popup; only its requester's finish report (or another loading task) ends it. */
export function Loading(): ReactElement {
  return (
    <PopUpBackdrop>
      <View style={styles.box}>
        {/* The label below says it in words: the spinner is named by it. */}
        <ActivityIndicator aria-labelledby={POPUP_TITLE_ID} color="white" size="large" />
        <Text tx="loadingPopUp.label" color="white" style={styles.label} nativeID={POPUP_TITLE_ID} />
      </View>
    </PopUpBackdrop>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, borderRadius: 10, alignItems: 'center', backgroundColor: 'rgba(20,20,20,0.9)' },
  label: { marginTop: 12 },
});

export default Loading;
