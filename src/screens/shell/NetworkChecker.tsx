import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { TextButton } from '../../components/TextButton';
import { getNetworkState, subscribeNetwork } from '../../platform/network';
import type { NetworkState } from '../../platform/network';
import { Metrics } from '../../styles/Metrics';

/** Offline, and the platform knows the kind of connection (an "unknown" report hides the banner). */
export function isOfflineReport(state: NetworkState): boolean {
  return !state.isConnected && (state.type as string) !== 'unknown';
}

/** A dismissable banner near the bottom while the device reports no connection. */
export function NetworkChecker(): ReactElement | null {
  // Mounted while already offline (the app became ready offline), it shows at once.
  const [visible, setVisible] = useState(() => isOfflineReport(getNetworkState()));

  useEffect(() => subscribeNetwork((state) => setVisible(isOfflineReport(state))), []);

  if (!visible) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="network-checker">
      <Text tx="networkChecker.message" color="black" />
      <TextButton tx="networkChecker.button" style={styles.button} onPress={() => setVisible((shown) => !shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.Grid.x8,
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.Grid.x4,
    backgroundColor: 'white',
  },
  button: { color: 'black' },
});

export default NetworkChecker;
