/*
 * Lists the two languages as a radio group and changes the app's language when a row is pressed. A
 * press raises two loading pop-ups and dispatches changeLanguage with a callback, which ends the
 * pop-ups and restarts the app. The component keeps no choice of its own: the mark comes from the
 * locale read at each drawing.
 */
import { CHOOSE_ON_PRESS } from '../../../platform/keyboard';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../../../core/i18n/I18n';
import { useDispatch, useSelector } from 'react-redux';
import { changeLanguage } from '../../../actions/layoutActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { isIOS } from '../../../platform/flavour';
import { restartApp } from '../../../platform/restart';
import type { AppDispatch, RootState } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import '../Settings/settingsStrings';

/**
 * Each id stands for a loading pop-up of its own, so both have to be reported finished.
 */
export const LANGUAGE_VIEW_TASK = 'Settings/languageView';
export const LOAD_LEVELS_TASK = 'SplashActions/loadLevels';

/**
 * The code is both the value sent to changeLanguage and the one compared with the current locale;
 * the label is a text key, not the text shown.
 */
const ROWS = [
  { code: 'es', label: 'settings.setLanguage.spanish' },
  { code: 'en', label: 'settings.setLanguage.english' },
] as const;

export type LanguageProps = { readonly navigation: HeaderNavigation };

/**
 * Kept outside the component so the selector is the same function at each drawing.
 */
const selectConnected = (state: RootState): boolean => state.auth.user.connectedUser;

/** The settings list of languages; a choice (the current one too) restarts the app in it. */
export function Language({ navigation }: LanguageProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const connected = useSelector(selectConnected);
  const palette = usePalette();
  // A plain read, not a subscription: a change of locale does not by itself redraw the screen.
  const locale = I18n.getLocale();
  const choose = (code: string): void => {
    // Both pop-ups go up before the dispatch, so they are already requested while the language is
    // changing.
    ModalManager.requestModalPopUpFor('loading', LANGUAGE_VIEW_TASK);
    ModalManager.requestModalPopUpFor('loading', LOAD_LEVELS_TASK);
    // Nothing else on this screen ends the pop-ups, so they stay up until the action calls this.
    // They are finished before the restart is asked for.
    const changeLanguageMethods = (): void => {
      ModalManager.reportModalPopUpWorkFinish([LANGUAGE_VIEW_TASK, LOAD_LEVELS_TASK]);
      // Start-up runs again, so every text and configuration follows the new language.
      restartApp();
    };
    // The connected flag is the one from the latest drawing. The result is discarded, since what
    // follows depends on the callback.
    void dispatch(changeLanguage(code, connected, changeLanguageMethods));
  };
  return (
    <Page navigation={navigation} titleTx="settings.languageTitle">
      <View style={styles.block} role="radiogroup" aria-label={translate('settings.languageTitle')} {...CHOOSE_ON_PRESS}>
        {ROWS.map((row) => {
          // An exact comparison: a locale such as "es-MX" would leave both rows unmarked.
          const chosen = row.code === locale;
          // On iOS both rows get a thin line of 0.7. Elsewhere only the English row, the last one,
          // gets a line of 1, so nothing divides the two rows.
          const border = isIOS() ? 0.7 : row.code === 'en' ? 1 : 0;
          return (
            <TouchableOpacity
              key={row.code}
              style={[styles.row, { borderBottomWidth: border, borderBottomColor: palette.divider }]}
              onPress={() => choose(row.code)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={translate(row.label)}
            >
              <Text tx={row.label} color="black" style={styles.label} />
              {chosen ? <LoyaltyIcon name="check" size={20} color="black" testID={`language-check-${row.code}`} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', width: '100%', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  label: { flex: 1 },
});

export default Language;
