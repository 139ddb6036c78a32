/*
 * Lists sales contacts, each with a button that opens a WhatsApp chat. The caller chooses the
 * contacts, and this component only draws them and joins prefix and number for the link. Refusals
 * and failed openings are handled in openSalesWhatsApp, so nothing comes back here after a press.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { officeText } from '../branchOfficesStrings';
import { openSalesWhatsApp } from '../officeLinks';
import { fullNumber } from '../officeRules';
import type { BranchOfficePhone } from '../officeTypes';

// A deeper teal than "#00BFA5", on which white text is too faint to read (2.4:1).
const WHATSAPP_GREEN = '#00796B';

/** The office's sales contacts, each reached through WhatsApp. */
export function WhatsAppContactList({ whatsappContacts }: { whatsappContacts?: readonly BranchOfficePhone[] | null }): ReactElement {
  // Null, undefined or anything that is no array is treated as having no contacts.
  const contacts = Array.isArray(whatsappContacts) ? whatsappContacts : [];
  // BranchPhoneList vanishes when empty, but here a message takes the place of the rows, because
  // the sales card keeps its title and description and would otherwise end in a blank box.
  if (contacts.length === 0) {
    return (
      <View style={styles.empty}>
        <Text family="bold" center color="black">
          {officeText('SalesTab.emptyContactList')}
        </Text>
      </View>
    );
  }
  // The row shows `numero` alone, while the link gets the prefix as well: "+506" and "2222" show
  // as "2222" and open "+5062222". The accessibility label adds the contact's name so that the
  // otherwise identical buttons can be told apart, and the trim drops the trailing space when
  // there is no name.
  return (
    <View>
      {contacts.map((contact, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.texts}>
            <Text family="bold" color="black">
              {contact.nombre ?? ''}
            </Text>
            <Text color="black">{contact.numero ?? ''}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${officeText('SalesTab.whatsappButton')} ${contact.nombre ?? ''}`.trim()}
            onPress={() => openSalesWhatsApp(fullNumber(contact))}
            style={styles.pill}
          >
            <LoyaltyIcon name="whatsapp" size={18} color="white" />
            <Text family="bold" color="white" style={styles.label}>
              {officeText('SalesTab.whatsappButton')}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the texts takes up the free width and pushes the button to the right edge of the
 * row.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: '#F1F1F1', padding: 16, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F1F1', padding: 10, marginVertical: 4, borderRadius: 6 },
  texts: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHATSAPP_GREEN, borderRadius: 50, paddingHorizontal: 14, paddingVertical: 8 },
  label: { marginLeft: 6 },
});

export default WhatsAppContactList;
