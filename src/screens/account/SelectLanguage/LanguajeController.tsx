/*
 * Draws one button per language and carries the choice through to the next screen. A press opens
 * the loading pop-up and dispatches changeLanguage; its callback closes the pop-up, resets the
 * root stack and then requests the announcement. Whether the plan has a single country decides
 * which route the stack is reset to.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAnnounce } from '../../../actions/contentActions';
import { changeLanguage } from '../../../actions/layoutActions';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { resetRootSingle } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { AppDispatch, RootState } from '../../../state/store';
import { moderateScale } from '../../../styles/scaling';
import './languageStrings';

/**
 * The pop-up is requested and reported finished under this same key; the two calls must agree or
 * the loading pop-up would not be matched to its end.
 */
export const LANGUAGE_TASK = 'LanguajeController/onLangBtnPress';

// The button texts name each language in its own words, whatever the current language.
const CHOICES = [
  { code: 'es', text: 'ESPAÑOL' },
  { code: 'en', text: 'ENGLISH' },
] as const;

const selectConnected = (state: RootState): boolean => state.auth.user.connectedUser;
/**
 * The strict comparison turns a missing flag into false, so a country record without it leads to
 * the country choice.
 */
const selectSingleCountry = (state: RootState): boolean => state.auth.country.isSingleCountry === true;

/** The first run's language choice; the run moves on to the country choice or the entry. */
export function LanguajeController(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const connected = useSelector(selectConnected);
  const singleCountry = useSelector(selectSingleCountry);
  const choose = (code: string): void => {
    ModalManager.requestModalPopUpFor('loading', LANGUAGE_TASK);
    // Runs only when changeLanguage calls it, and it is the one place here that ends the loading
    // pop-up. With isSingleCountry true the stack becomes AUTH_MAIN_ROUTE, otherwise
    // COUNTRY_SELECTION_ROUTE. Because the root is reset, not pushed to, this screen is not left
    // underneath to go back to.
    const onDone = (): void => {
      ModalManager.reportModalPopUpWorkFinish(LANGUAGE_TASK);
      resetRootSingle(singleCountry ? routes.AUTH_MAIN_ROUTE : routes.COUNTRY_SELECTION_ROUTE);
      void dispatch(getAnnounce());
    };
    void dispatch(changeLanguage(code, connected, onDone));
  };
  return (
    <View style={styles.box}>
      <Text tx="language.title" color="white" family="bold" size={moderateScale(18)} center style={styles.title} role="heading" aria-level={1} />
      {CHOICES.map((choice) => (
        <View key={choice.code} style={styles.button}>
          <LoyaltyButton text={choice.text} length={220} height={40} onPress={() => choose(choice.code)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Scaled sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  box: { width: moderateScale(320, 0.7), alignItems: 'center', alignSelf: 'center', paddingBottom: 10 },
  title: { marginTop: 18, marginBottom: 8 },
  button: { marginTop: 8 },
});

export default LanguajeController;
