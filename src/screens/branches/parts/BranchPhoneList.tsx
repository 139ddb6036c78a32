/*
 * Lists phone entries as rows with a name and a call button, and draws nothing when there are
 * none. A press joins prefix and number, tries to dial, and falls back to a delayed alert. The
 * caller has already filtered the entries; no selection happens here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import { officeText } from '../branchOfficesStrings';
import { alertTasks, dial, showFailureAlert } from '../officeLinks';
import { fullNumber } from '../officeRules';
import type { BranchOfficePhone } from '../officeTypes';

function call(phone: BranchOfficePhone): void {
  // dial gives false both when the device refuses the link and when the opening fails, so either
  // way the member gets the alert. Prefix "+506" and number "2222" are dialled as "+5062222".
  if (!dial(fullNumber(phone))) showFailureAlert(alertTasks.phoneList, 'informationTab.callFailed.title', 'informationTab.callFailed.message');
}

/** The office's further numbers, each with its call button. */
export function BranchPhoneList({ phoneList }: { phoneList?: readonly BranchOfficePhone[] | null }): ReactElement | null {
  // A missing, null or otherwise unusable list becomes an empty one.
  const phones = Array.isArray(phoneList) ? phoneList : [];
  if (phones.length === 0) return null;
  return (
    <View>
      {phones.map((phone, index) => (
        <View key={index} style={styles.row}>
          <Text family="bold" size={16} color="black" style={styles.name}>
            {phone.nombre ?? ''}
          </Text>
          <LoyaltyButton
            text={officeText('informationTab.call')}
            icon="phone"
            transparent
            textColor="black"
            style={styles.button}
            onPress={() => call(phone)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed half width for the name makes the buttons start at the same place in each row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F1F1', padding: 10, marginVertical: 4, borderRadius: 6 },
  name: { width: '50%' },
  button: { borderWidth: 2, borderColor: 'black' },
});

export default BranchPhoneList;
