/*
 * Lets the user search the served countries, mark one and save it. Opening the screen loads the
 * list into two states, the full copy and the visible rows, and a debounced search derives the
 * second from the first. Continuing writes the choice to storage, then to the session, and only
 * then leaves the screen and requests the announcements. Without a selection it shows an alert, or
 * loads the list again if the last load failed.
 */
import { CHOOSE_ON_PRESS } from '../../../platform/keyboard';
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Storage } from '../../../../core/storage/Storage';
import { sessionSetCountry } from '../../../actions/authActions';
import { getAnnounce } from '../../../actions/contentActions';
import { getCountryList } from '../../../actions/countryListActions';
import { BlurBox } from '../../../components/BlurBox';
import { BlurInput } from '../../../components/BlurInput';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { translate } from '../../../components/Text';
import { AppConstants } from '../../../data/AppConstants';
import { ModalManager } from '../../../helpers/ModalManager';
import { resetRootSingle } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { CountryChoice } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { widthPercentage } from '../../../styles/scaling';
import './countriesStrings';
import { CountryItem } from './CountryItem';
import { filterCountries } from './filterCountries';
import { useTrailingDebounce } from './useTrailingDebounce';

/**
 * Separate IDs keep the loading pop-up and the two alerts apart, because each is finished by the
 * ID it was requested with.
 */
export const NEXT_TASK = 'CountriesUI/onNext';
export const CHOOSE_ERROR_TASK = 'CountriesUI/onNext/ChooseError';
export const SAVE_ERROR_TASK = 'CountriesUI/onNext/SaveError';
export const SEARCH_DEBOUNCE_MS = 400;

type CountriesNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (route: string, params?: object) => void;
};

/**
 * Without params inApp is false, and a saved country resets the root to the main route. With both
 * flags true the screen goes back to its opener.
 */
export type CountriesProps = {
  readonly navigation: CountriesNavigation;
  readonly route?: { readonly params?: { readonly inApp?: boolean; readonly goBack?: boolean } };
};

const selectCountry = (state: RootState): CountryChoice => state.auth.country;

/**
 * The button reports the same task ID that opened the alert, so the two must stay equal.
 */
function alert(taskID: string, key: 'chooseError' | 'saveError'): void {
  ModalManager.requestModalPopUpFor('alert', taskID, {
    title: translate(`countries.${key}.title`),
    message: translate(`countries.${key}.message`),
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(taskID) }],
  });
}

/** The country choice: a searchable list of the countries the back end serves. */
export function Countries({ navigation, route }: CountriesProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectCountry);
  const { inApp = false, goBack } = route?.params ?? {};
  // The rows on screen, after any search.
  const [data, setData] = useState<CountryChoice[]>([]);
  // The full list as loaded. Searches start from this copy, so after 'rica' has cut three rows to
  // one, an empty text brings back all three.
  const [dataCopy, setDataCopy] = useState<CountryChoice[]>([]);
  // Starts true so that the spinner is there on the first render, before the effect has begun the
  // load.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  // Holds just the value, which the rows compare with their own; countryData holds the whole
  // record to be saved.
  const [selection, setSelection] = useState<CountryChoice['value'] | null>(null);
  const [countryData, setCountryData] = useState<CountryChoice | null>(null);
  const mounted = useRef(true);
  // The load awaits a reply, and its closure would keep the stored country of an earlier render.
  // The ref gives it the latest one.
  const storedRef = useRef(stored);
  storedRef.current = stored;
  // Read once: the back arrow shows only where there is a screen to go back to.
  const [canGoBack] = useState(() => navigation.canGoBack());

  // Serves both the opening and the retry after a failure. A failure keeps the error, which is
  // what makes onNext load again; a success clears it.
  const load = async (): Promise<void> => {
    setLoading(true);
    const outcome = await dispatch(getCountryList());
    // The reply can come after the screen has closed, in which case nothing more is set.
    if (!mounted.current) return;
    setLoading(false);
    if (!outcome.ok) {
      setError(outcome.error);
      return;
    }
    setData(outcome.rows);
    setDataCopy(outcome.rows);
    setError(null);
    // Cleared first, then set again only if a stored country has a value. The check excludes just
    // null and undefined, so a value of 0 would still be marked.
    setSelection(null);
    const current = storedRef.current;
    if (current.value !== undefined && current.value !== null) {
      setSelection(current.value);
      setCountryData(current);
    }
  };

  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs the cleanup and the effect
    // again on the same component, which would otherwise leave it false.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // The list loads once per opening.
  }, []);

  // The debounce hook calls the newest version of this function, so it filters the current
  // dataCopy even if the rows arrived after the keystroke.
  const onSearch = useTrailingDebounce((text: string) => {
    setData(filterCountries(dataCopy, text));
    // The marked country may no longer be among the visible rows. Dropping the mark keeps continue
    // from saving a country the user can't see.
    if (text !== '') setSelection(null);
  }, SEARCH_DEBOUNCE_MS);

  const choose = (country: CountryChoice): void => {
    // A country without a value counts as no selection, so continue would ask for a choice.
    setSelection(country.value ?? null);
    setCountryData(country);
  };

  const onNext = async (): Promise<void> => {
    // Both are checked because a search clears only the selection: after marking Panamá and typing
    // 'rica', countryData still holds Panamá.
    if (selection === null || countryData === null) {
      // After a failed load there is nothing to choose from: load the list again.
      if (error !== null) void load();
      else alert(CHOOSE_ERROR_TASK, 'chooseError');
      return;
    }
    ModalManager.requestModalPopUpFor('loading', NEXT_TASK);
    // Storage comes first: if the write fails, the session keeps its former country and the user
    // stays here to try again.
    const saved = await Storage.set(AppConstants.storageKey.country, countryData);
    if (!saved) {
      ModalManager.reportModalPopUpWorkFinish(NEXT_TASK);
      alert(SAVE_ERROR_TASK, 'saveError');
      return;
    }
    // Runs before the navigation, so the next screen finds the new country in the session.
    dispatch(sessionSetCountry(countryData));
    if (!inApp) resetRootSingle(routes.AUTH_MAIN_ROUTE);
    else if (goBack) navigation.goBack();
    // No opener passes this combination; the route name is registered nowhere.
    else navigation.navigate('_enrollment', { refresh: true });
    ModalManager.reportModalPopUpWorkFinish(NEXT_TASK);
    // Requested once the session has the new country, and not awaited, so leaving the screen
    // doesn't depend on it.
    void dispatch(getAnnounce());
  };

  return (
    <Page fullScreen titleTx="countries.header" navigation={canGoBack ? navigation : undefined}>
      <View style={styles.frame}>
        <BlurBox flex={1}>
          <View style={styles.card}>
            <BlurInput
              icon="Buscar"
              width="98%"
              placeholderTx="countries.searchPlaceholder"
              placeholderTextColor="gray"
              inputStyle={styles.searchText}
              outSideStyle={styles.search}
              onChangeText={onSearch}
            />
            {loading ? <ActivityIndicator color="gray" accessibilityLabel={translate('countries.header')} /> : null}
            <ScrollView style={styles.list} role="radiogroup" aria-label={translate('countries.header')} {...CHOOSE_ON_PRESS}>
              {data.map((country, index) => (
                <CountryItem
                  key={String(country.value)}
                  country={country}
                  chosen={country.value === selection}
                  last={index === data.length - 1}
                  onPress={choose}
                />
              ))}
            </ScrollView>
            <View style={styles.bottom}>
              <LoyaltyButton tx="countries.button" onPress={() => void onNext()} />
            </View>
          </View>
        </BlurBox>
      </View>
    </Page>
  );
}

/**
 * The frame, the card and the list all flex, so the list fills the height left between the search
 * field and the button.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: widthPercentage(90), alignSelf: 'center', marginVertical: 8 },
  card: { flex: 1, padding: 8 },
  search: { marginVertical: 8 },
  searchText: { color: 'black' },
  list: { flex: 1 },
  bottom: { alignItems: 'center', paddingVertical: 8 },
});

export default Countries;
