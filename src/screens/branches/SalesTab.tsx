/*
 * Draws the sales card for the office from the context. salesList keeps the entries of type
 * "ventas" whose `principal` is exactly false, and WhatsAppContactList draws them and handles the
 * presses. With no such entry the title and description stay, and the list shows its own empty
 * message.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { useBranchOfficesContext } from './BranchOfficesContext';
import { officeText } from './branchOfficesStrings';
import { tabSurface } from './InformationTab';
import { salesList } from './officeRules';
import { WhatsAppContactList } from './parts';
import type { TabPageProps } from './tabPageProps';

/** The sales contacts reached through WhatsApp. */
export function SalesTab(_props: TabPageProps): ReactElement {
  const office = useBranchOfficesContext();
  const ink = ThemeHelper.onWhiteSurfaceColorConfig();
  return (
    <View style={styles.surface}>
      <Text family="bold" color={ink}>
        {officeText('SalesTab.title')}
      </Text>
      <Text color={ink} style={styles.gap}>
        {officeText('SalesTab.salesDescription')}
      </Text>
      <View style={styles.box}>
        <WhatsAppContactList whatsappContacts={salesList(office)} />
      </View>
    </View>
  );
}

/**
 * The box has the same grey as the contact rows inside it, so they read as one block.
 */
const styles = StyleSheet.create({ surface: tabSurface, gap: { marginVertical: 8 }, box: { backgroundColor: '#F1F1F1', borderRadius: 6, padding: 4 } });

export default SalesTab;
