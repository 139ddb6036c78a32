/*
 * Shows the country held in the store as a button and sends a press to the country selection
 * route. The store decides whether the button appears and what it says, while the caller decides
 * through replaceMode which navigation call runs and through containerProps how the outer row
 * looks.
 */
import type { ReactElement } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { navigate, replace } from '../navigation/NavigationService';
import { routes } from '../navigation/routes';
import type { RootState } from '../state/store';
import { Metrics } from '../styles/Metrics';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';

export type CountrySelectorProps = {
  containerProps?: { style?: ViewStyle } & Record<string, unknown>;
  replaceMode?: boolean;
};

const NO_NAME = 'Cambiar País';

/** The current country as a button to the country screen; nothing for a one-country plan. */
export function CountrySelector({ containerProps = {}, replaceMode = false }: CountrySelectorProps): ReactElement | null {
  const country = useSelector((state: RootState) => state.auth.country);
  // Only a strict true hides the button, so a missing country or an absent flag still draws it.
  if (country?.isSingleCountry === true) return null;
  // An empty name falls back too, not just a missing one.
  const name = country?.name || NO_NAME;
  const open = (): void => {
    // With replaceMode the params are inApp true and goBack false; without it goBack is true.
    const params = { inApp: true, goBack: !replaceMode };
    if (replaceMode) replace(routes.COUNTRY_SELECTION_ROUTE, params);
    else navigate(routes.COUNTRY_SELECTION_ROUTE, params);
  };
  // The style is taken out of the spread so that it merges after the row's own and can override
  // single keys.
  const { style, ...rest } = containerProps;
  return (
    // Stretched: in a centred column a row of flex 1 would shrink to its content.
    <View {...rest} style={[{ flex: 1, flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: Metrics.Grid.x5 }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.Grid.x4, backgroundColor: 'white', borderRadius: 3 }}
      >
        {country?.image ? (
          <Image source={{ uri: country.image }} resizeMode="contain" style={{ width: 20, height: 20, marginRight: 6 }} testID="country-flag" />
        ) : null}
        <Text size={10} spacing={2} color="black">
          {name}
        </Text>
        <LoyaltyIcon name="keyboard-arrow-down" size={20} color="textPrimary" />
      </TouchableOpacity>
    </View>
  );
}

export default CountrySelector;
