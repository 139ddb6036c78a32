/*
 * Turns the plan's configured accumulation modes into cards, each of which pushes the screen that
 * MODE_SCREENS gives for its type. Modes without an entry there are dropped first, so the count
 * that decides between menu and redirect covers known modes alone. When exactly one remains, an
 * effect replaces this route with that mode's screen. With none, the page shows an empty column.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { push, replace } from '../../../navigation/NavigationService';
import type { RootState } from '../../../state/store';
import { localWallPaper } from '../../../styles/pictures';
import { themePicture } from '../../account/SelectLanguage/themePicture';
import './accumulationStrings';
import { knownModes, MODE_SCREENS } from './accumulationModes';
import { styles } from './styles';

export type MenuProps = { readonly navigation: HeaderNavigation };

/**
 * The type is both the key into MODE_SCREENS and a part of the text keys, so the two tables must
 * use the same names. A type without a screen would draw no icon and ignore presses.
 */
function AccumulationOption({ type }: { readonly type: string }): ReactElement {
  const screen = MODE_SCREENS[type];
  return (
    <View style={styles.option}>
      <Text tx={`accumulationMenu.${type}.title`} family="bold" center color="white" on="black" />
      <LoyaltyButton tx={`accumulationMenu.${type}.btnLabel`} icon={screen?.icon} onPress={() => screen && push(screen.route)} />
      <Text tx={`accumulationMenu.${type}.description`} center color="white" on="black" />
    </View>
  );
}

/** The ways to earn that the plan offers; with one, that way's screen takes the menu's place. */
export function Menu({ navigation }: MenuProps): ReactElement {
  // Read once, when created: a configuration change reaches the menu when it opens again.
  const [modes] = useState(() => knownModes(PlanHelper.getAcumulationsConfig()));
  // For example, ['acum_regalia', 'other'] is filtered to one mode, so only is 'acum_regalia' and
  // the menu is skipped.
  const only = modes.length === 1 ? modes[0] : undefined;
  const home = useSelector((state: RootState) => themePicture(state, 'home'));

  useEffect(() => {
    const screen = only === undefined ? undefined : MODE_SCREENS[only];
    if (screen) replace(screen.route);
  }, [only]);

  // This return stays below the hooks, which must run in the same order on each render. The bare
  // page fills the moment before the effect replaces the route.
  if (only !== undefined) return <Page headerDisabled />;
  return (
    <Page navigation={navigation} titleTx="accumulationMenu.title" isBgImage localImage={localWallPaper(ThemeHelper.ImageBackgroundConfigKey('lang'))} coverImage={home}>
      <View style={styles.column}>
        {modes.map((type) => (
          <AccumulationOption key={type} type={type} />
        ))}
      </View>
    </Page>
  );
}

export default Menu;
