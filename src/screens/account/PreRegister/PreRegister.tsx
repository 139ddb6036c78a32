/*
 * Draws a menu of two panels that lead to the two ways of getting an account: looking up a former
 * one by code, or registering anew. The panels come from a constant table, and pressing a button
 * navigates to the route of its entry. Texts are found by building translation keys from the
 * entry's key, which is why the strings module is imported just for its effect of registering
 * them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurBox } from '../../../components/BlurBox';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';
import { heightPercentageOfWindow, moderateScale } from '../../../styles/scaling';
import { Metrics } from '../../../styles/Metrics';
import { localWallPaper } from '../../../styles/pictures';
import { themePicture } from '../SelectLanguage/themePicture';
import './strings';

/**
 * Just the part of the navigator this screen relies on, so a plain object with two functions is
 * enough to render it.
 */
export type PreRegisterProps = { navigation: { goBack(): void; navigate(name: string, params?: object): void } };

const styles = StyleSheet.create({
  gap: { height: heightPercentageOfWindow(8) },
  panel: { alignItems: 'center', padding: Metrics.Grid.x4 },
  line: { marginVertical: Metrics.Grid.x2 },
});

/**
 * Drawn in this order. The key serves both as React key and as part of the text keys: joinUs gives
 * menu.joinUs.title, menu.joinUs.button and menu.joinUs.description, so a new entry needs those
 * three strings in each language.
 */
const PANELS = [
  { key: 'joinUs', icon: 'Buscar', route: routes.USER_PREREGISTER_WITH_CODE_ROUTE },
  { key: 'newAccount', icon: 'Perfil_Vacio_Big', route: routes.USER_REGISTER_ROUTE },
] as const;

/** The pre-registration menu: find the former account, or create a new one. */
export function PreRegister({ navigation }: PreRegisterProps): ReactElement {
  // Read through the store so that the screen draws again when the selected picture changes.
  const cover = useSelector((state: RootState) => themePicture(state, 'home'));
  return (
    <Page titleTx="menu.headerTitle" navigation={navigation} isBgImage localImage={localWallPaper(ThemeHelper.ImageBackgroundConfigKey('lang'))} coverImage={cover}>
      <View style={styles.gap} />
      {PANELS.map((panel) => (
        <BlurBox key={panel.key} radius={moderateScale(8)} margin>
          <View style={styles.panel}>
            <Text tx={`menu.${panel.key}.title`} family="bold" size={16} center on="surface" style={styles.line} />
            <LoyaltyButton tx={`menu.${panel.key}.button`} icon={panel.icon} length={230} height={50} onPress={() => navigation.navigate(panel.route)} />
            <Text tx={`menu.${panel.key}.description`} size={14} center on="surface" style={styles.line} />
          </View>
        </BlurBox>
      ))}
    </Page>
  );
}

export default PreRegister;
