/*
 * Lets a member file a request to delete the account, or withdraw one that is pending. The pending
 * flag in the store picks the texts and the button. Either button dispatches an action whose
 * outcome is taken in three ways: a result of true opens the matching popup, a refusal comes
 * through the callback, and a rejection is caught. A filed request's popup can start the
 * withdrawal directly.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deleteUnsubscribeRequest, unsubscribeUser } from '../../../actions/authActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { AppConstants } from '../../../data/AppConstants';
import type { AppDispatch, RootState } from '../../../state/store';
import { pictures } from '../../../styles/pictures';
import { widthPercentage } from '../../../styles/scaling';
import { showErrorAlert, showRequestCancelled, showRequestSent } from './deletionPopups';
import './unsubscribeUserStrings';

export type UnsubscribeUserProps = { readonly navigation: HeaderNavigation };

/**
 * A member record without the field counts as having no pending request.
 */
const selectPending = (state: RootState): boolean => Boolean(state.auth.user.userData.pendiente_baja);

/** The refusal of a reply without `valido` true, in the shape of a rejection. */
const refusal = (error: unknown): { error: unknown } => ({ error });

/** Where a member files or withdraws the request to delete the account. */
export function UnsubscribeUser({ navigation }: UnsubscribeUserProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const pending = useSelector(selectPending);

  // Reached from two places: the button of the pending state and the cancel choice of the popup
  // shown after filing. The errors are handled inside, so the callers can drop the promise with
  // void.
  const onRemoveUnsubscribeRequest = async (): Promise<void> => {
    try {
      // The callback gets the bare error, while the alert looks for it under an `error` key, so it
      // is wrapped first.
      const done = await dispatch(deleteUnsubscribeRequest((error) => showErrorAlert(refusal(error))));
      // A refusal has already shown its alert through the callback, and the strict test for true
      // keeps a second popup from following it. The step back waits for the alert's button.
      if (done === true) showRequestCancelled(() => navigation.goBack());
    } catch (failure) {
      // A rejection is passed on as it is, because its message is read from its own `error` key.
      showErrorAlert(failure);
    }
  };

  // Filing starts on the press, with no question first. The popup that follows a taken request
  // offers the way out: accepting goes back, cancelling withdraws the request just filed.
  const handlePress = async (): Promise<void> => {
    try {
      const done = await dispatch(unsubscribeUser((error) => showErrorAlert(refusal(error))));
      // Only a request the back end took shows as sent.
      if (done === true) showRequestSent(() => navigation.goBack(), () => void onRemoveUnsubscribeRequest());
    } catch (failure) {
      showErrorAlert(failure);
    }
  };

  // Both conditions below read the same flag, so texts and button change together when the store's
  // record changes. The pending state reuses the texts of the popup shown after filing.
  return (
    <Page navigation={navigation} titleTx="unsubscribeUser.header">
      <Image source={pictures.unsubscribe} resizeMode="contain" style={styles.picture} aria-hidden />
      <View style={styles.body}>
        {pending ? (
          <>
            <Text tx="unsubscribeUser.successAlert.title" size={16} center color="onPrimary" />
            <Text tx="unsubscribeUser.successAlert.message" size={16} center lineHeight={18} color="onPrimary" style={styles.gap} />
          </>
        ) : (
          <>
            <Text tx="unsubscribeUser.subtitle" size={16} center color="onPrimary">
              <Text family="bold" size={16} color="onPrimary">{`${AppConstants.initialConfig.company}.`}</Text>
            </Text>
            <Text tx="unsubscribeUser.message" size={16} center lineHeight={18} color="onPrimary" style={styles.gap} />
          </>
        )}
      </View>
      <View style={styles.button}>
        {pending ? (
          <LoyaltyButton tx="unsubscribeUser.cancelButton" onPress={() => void onRemoveUnsubscribeRequest()} />
        ) : (
          <LoyaltyButton tx="unsubscribeUser.confirmButton" onPress={() => void handlePress()} />
        )}
      </View>
    </Page>
  );
}

/**
 * Height and width of the picture both derive from the same width percentage, which keeps its box
 * square.
 */
const styles = StyleSheet.create({
  picture: { width: widthPercentage(50), height: widthPercentage(50) },
  body: { marginHorizontal: 20 },
  gap: { marginTop: 20 },
  button: { marginVertical: 24 },
});

export default UnsubscribeUser;
