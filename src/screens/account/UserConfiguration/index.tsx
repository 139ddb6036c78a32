/*
 * Draws the account options as a white block of rows and opens the chosen row's route. The
 * connection flag from the store decides which rows userConfigItems returns, and each press goes
 * through the navigation guard instead of calling navigation directly. Importing the strings file
 * registers the texts that the row labels and the title refer to.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { isIOS } from '../../../platform/flavour';
import type { RootState } from '../../../state/store';
import { moderateScale } from '../../../styles/scaling';
import { usePalette } from '../../../styles/usePalette';
import { useNavigationGuard } from '../Otros/navigationGuard';
import type { Navigator } from '../Otros/navigationGuard';
import { userConfigItems } from './userConfigItems';
import './userConfigStrings';

export type UserConfigurationProps = { readonly navigation: HeaderNavigation & Navigator };

/**
 * Subscribes the screen to this one flag, so the list is rebuilt when the member connects or
 * disconnects.
 */
const selectConnected = (state: RootState): boolean => state.auth.user.connectedUser;

/** A connected member's list of account pages: recent activity, profile edit and settings. */
export function UserConfiguration({ navigation }: UserConfigurationProps): ReactElement {
  const connected = useSelector(selectConnected);
  const palette = usePalette();
  const goTo = useNavigationGuard(navigation);
  const items = userConfigItems(connected);
  // The block's background is fixed to white, so the text colour is asked for a white surface
  // instead of being read from the palette.
  const textColor = ThemeHelper.onWhiteSurfaceColorConfig();
  return (
    <Page navigation={navigation} titleTx="userConfig.userOptions">
      <View style={styles.block}>
        {items.map((item, index) => {
          const last = index === items.length - 1;
          // On iOS each row has a 0.7 line below it. Elsewhere only the last row has one, so three
          // rows get 0, 0 and 1, and a single row, being the last, gets 1.
          const border = isIOS() ? 0.7 : last ? 1 : 0;
          return (
            <TouchableOpacity
              key={item.label}
              style={[styles.row, { borderBottomWidth: border, borderBottomColor: palette.divider }]}
              onPress={() => goTo(item.route)}
              accessibilityRole="button"
              accessibilityLabel={translate(item.label)}
            >
              <LoyaltyIcon name={item.icon} size={20} color="accent" style={styles.icon} />
              <Text tx={item.label} size={moderateScale(16, 0.4)} color={textColor} style={styles.label} />
              {item.nextIcon ? <LoyaltyIcon name="keyboard-arrow-right" size={moderateScale(28, 0.3)} color="lightgray" /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </Page>
  );
}

/**
 * The label takes the free width, which pushes the arrow to the right edge of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', height: moderateScale(55), paddingRight: 8 },
  icon: { marginLeft: 8, marginRight: 8 },
  label: { flex: 1 },
});

export default UserConfiguration;
