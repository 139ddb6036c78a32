/*
 * Offers two ways to a former account: a field for the user code and a button to the search by
 * personal data. When editing of the field ends, its text goes to searchCode, which does the
 * lookup, shows the dialogs and, after confirmation, navigates to the sign-up. The screen itself
 * keeps no result and no loading state; the second panel only navigates.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BlurBox } from '../../../components/BlurBox';
import { BlurInput } from '../../../components/BlurInput';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { useEndEditing } from '../../../components/useEndEditing';
import { routes } from '../../../navigation/routes';
import type { AppDispatch } from '../../../state/store';
import { Metrics } from '../../../styles/Metrics';
import { usePalette } from '../../../styles/usePalette';
import { searchCode } from './codeSearch';
import './strings';

/**
 * Structural type: the screen goes forward through navigate and leaves goBack to the page header,
 * which receives the whole object.
 */
export type PreRegisterCodeProps = { navigation: { goBack(): void; navigate(name: string, params?: object): void } };

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: Metrics.Grid.x4 },
  line: { marginVertical: Metrics.Grid.x1 },
  field: { marginTop: Metrics.Grid.x4 },
});

/** Finds the former account by its user code, else offers the search by personal data. */
export function PreRegisterCode({ navigation }: PreRegisterCodeProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // The promise is dropped with void because the end-of-editing callback returns nothing; the
  // outcome reaches the user through searchCode's own alerts. The arrow around navigate calls it
  // as a method of navigation, so its this is kept.
  const onEnd = (text: string): void => void searchCode(dispatch, text, (name, params) => navigation.navigate(name, params));
  // Spread last on the input below, so the handlers it supplies win over props of the same name
  // set before it.
  const editing = useEndEditing(onEnd);
  return (
    <Page titleTx="code.headerTitle" navigation={navigation}>
      <BlurBox margin>
        <View style={styles.panel}>
          <Text tx="code.codeBox.title" family="bold" center on="surface" style={styles.line} />
          <Text tx="code.codeBox.subtitle" center on="surface" style={styles.line} />
          <View style={styles.field}>
            <BlurInput
              icon="Buscar"
              autoCapitalize="none"
              placeholderTx="code.placeholder"
              accessibilityLabel={translate('code.placeholder')}
              placeholderTextColor={palette.onSurface}
              inputStyle={{ color: palette.onSurface }}
              {...editing}
            />
          </View>
        </View>
      </BlurBox>
      <BlurBox margin>
        <View style={styles.panel}>
          <Text tx="code.searchBox.title" family="bold" center on="surface" style={styles.line} />
          <Text tx="code.searchBox.subtitle" center on="surface" style={styles.line} />
          <LoyaltyButton tx="code.searchBox.btnLabel" onPress={() => navigation.navigate(routes.USER_PREREGISTER_SEEKER_ROUTE)} />
        </View>
      </BlurBox>
    </Page>
  );
}

export default PreRegisterCode;
