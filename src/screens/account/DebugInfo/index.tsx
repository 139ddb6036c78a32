/*
 * Shows build, header and device details for support once the access code has been typed. The page
 * begins in a locked view whose field checks the text on each change, and a match swaps in the
 * details. The unlocked flag lives in a module outside the component, so a page reopened in the
 * same run skips the code. Stored details are loaded on mount, whichever view is showing, and
 * handed down to the unlocked view.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { Page } from '../../../components/Page';
import { Surface } from '../../../components/form/Surface';
import { Text } from '../../../components/Text';
import { AppConstants, version, vLayoutType } from '../../../data/AppConstants';
import { BuildConfig } from '../../../data/BuildConfig';
import { CopyableText, DebugTitle, INVALID, Plain, TOKEN_MASK } from './DebugParts';
import { isDebugUnlocked, tryDebugCode } from './debugUnlock';
import { textRoom, textSize } from '../../../styles/textScale';
import { EMPTY_DEBUG_STATE, loadDebugState } from './loadDebugState';
import type { DebugState } from './loadDebugState';

export type DebugInfoProps = { readonly navigation: HeaderNavigation };

/**
 * JSON.stringify gives undefined for an undefined value, and the fallback turns that into ''. An
 * indent of 4 spreads an object over several lines; without it the result stays on one.
 */
const json = (value: unknown, indent?: number): string => JSON.stringify(value, null, indent) ?? '';

/**
 * Receives no navigation, so Page is drawn without it while the page is locked.
 */
function Locked({ onUnlock }: { readonly onUnlock: () => void }): ReactElement {
  return (
    <Page bounces={false}>
      {/* The page shows no title; readers still get one. */}
      <Text role="heading" aria-level={1} style={styles.unseen}>
        PIN
      </Text>
      <Surface>
        <TextInput
          style={styles.pin}
          placeholder="PIN"
          placeholderTextColor="gray"
          accessibilityLabel="PIN"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            // Checked on each change, so there is no submit button: the view switches as soon as
            // the whole text matches.
            if (tryDebugCode(text)) onUnlock();
          }}
        />
      </Surface>
    </Page>
  );
}

/**
 * Missing values read differently by section: an absent awsMode is shown as 'false', while absent
 * device info is passed as '' and CopyableText turns it into 'Invalid'.
 */
function Unlocked({ navigation, state }: { readonly navigation: HeaderNavigation; readonly state: DebugState }): ReactElement {
  return (
    <Page navigation={navigation} title="Information" offCenter>
      <Surface>
        <DebugTitle>Endpoints</DebugTitle>
        <Plain>{BuildConfig.ENDPOINTS.BASE}</Plain>
        <Plain>{BuildConfig.ENDPOINTS.SOKETS}</Plain>
        <DebugTitle>Headers</DebugTitle>
        <Plain>{json(globalThis.__HEADER_VERSIONS__, 4)}</Plain>
        <Plain>{`__HEADER_LANG__: ${globalThis.__HEADER_LANG__}`}</Plain>
        <DebugTitle>{`${version} ${vLayoutType}`}</DebugTitle>
        <Plain>{json(AppConstants.defaultVersions, 4)}</Plain>
        <DebugTitle>Auth</DebugTitle>
        {/* Not pressable: there is nothing of the token here to copy. */}
        <Plain>{state.hasToken ? TOKEN_MASK : INVALID}</Plain>
        <DebugTitle>Aws Mode</DebugTitle>
        <CopyableText text={json(state.awsMode ?? false)} />
        <DebugTitle>One Signal Device Info</DebugTitle>
        <CopyableText text={state.oneSignalInfo ? json(state.oneSignalInfo, 4) : ''} />
        <DebugTitle>Storage Keys</DebugTitle>
        {state.storageKeys.map((key) => (
          <Text key={key} color="black" style={styles.key}>
            {key}
          </Text>
        ))}
      </Surface>
    </Page>
  );
}

/** The hidden support page, locked behind the build's access code until the process ends. */
export function DebugInfo({ navigation }: DebugInfoProps): ReactElement {
  // The function itself is passed, so React calls it for the first render only. Changing the
  // module flag doesn't redraw anything, which is why the unlock must also set this state.
  const [unlocked, setUnlocked] = useState(isDebugUnlocked);
  // Kept above both views, so unlocking doesn't load it again. Until the load ends, the details
  // are drawn from the empty state.
  const [state, setState] = useState<DebugState>(EMPTY_DEBUG_STATE);
  useEffect(() => {
    // Belongs to this run of the effect: once the page has closed, a late result is dropped.
    let current = true;
    void loadDebugState().then((loaded) => {
      // A load that gives nothing leaves the empty state in place.
      if (current && loaded) setState(loaded);
    });
    return () => {
      current = false;
    };
  }, []);
  return unlocked ? <Unlocked navigation={navigation} state={state} /> : <Locked onUnlock={() => setUnlocked(true)} />;
}

/**
 * The height and the font size of the PIN field both come from the text scale, so they should
 * change together. The unseen style hides the heading from sight but keeps it in the tree for
 * screen readers.
 */
const styles = StyleSheet.create({
  pin: { height: textRoom(45), color: 'black', fontSize: textSize(14) },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  key: { marginVertical: 8 },
});

export default DebugInfo;
