/*
 * Draws a collapsible panel with an invitation-code input, or nothing while the service is off. It
 * keeps no state for the code: the text and its invalid flag come in as props, and each edit goes
 * back through `onChange` together with its verdict.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Collapsible } from '../../../components/Collapsible';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import { Metrics } from '../../../styles/Metrics';
import { textSize } from '../../../styles/textScale';
import { usePalette } from '../../../styles/usePalette';
import { isTypeableInvitation } from './signUpRequest';

export type Invitations = { hasInvitationService?: boolean; pointsForAccepting?: number; inviteRewardsTimes?: number };

export type InvitationBoxProps = {
  invitations: Invitations | undefined;
  coinName: string;
  code: string;
  invalid: boolean;
  /**
   * Both values must be stored together, since the flag judges that very text. The clear icon
   * sends an empty code with `false`, which removes the error colour and the icon itself.
   */
  onChange: (code: string, invalid: boolean) => void;
  /** The namespace of the title and subtitle keys. */
  namespace?: string;
  /** The panel's colour and the text's palette role on it. */
  panelColor?: string;
  textRole?: string;
};

/**
 * Only caps what can be typed; whether a shorter text is acceptable is decided by
 * `isTypeableInvitation`.
 */
export const INVITATION_LENGTH = 6;

const styles = StyleSheet.create({
  panel: { width: '100%', padding: Metrics.Grid.x4, marginBottom: Metrics.Grid.x4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0, borderBottomWidth: 1, paddingVertical: Metrics.Grid.x2, fontSize: textSize(16) },
  line: { marginVertical: Metrics.Grid.x1 },
});

/** The invitation-code box: shown only while the plan has the invitation service. */
export function InvitationBox({ invitations, coinName, code, invalid, onChange, namespace = 'signUp', panelColor = 'black', textRole = 'white' }: InvitationBoxProps): ReactElement | null {
  const palette = usePalette();
  // Anything but exactly `true`, a missing configuration included, hides the box. The check stands
  // after the palette hook because React needs hooks called in the same order on each render.
  if (invitations?.hasInvitationService !== true) return null;
  // A missing amount counts as 0 and picks the description without points; 50 picks the other one
  // and fills its `num`.
  const points = invitations.pointsForAccepting ?? 0;
  // A role found in the palette gives its colour, and any other string is used as the colour
  // itself, so `#222222` works as well as a role name. The panel colour follows the same rule.
  const ink = (palette as unknown as Record<string, string>)[textRole] ?? textRole;
  const panel = (palette as unknown as Record<string, string>)[panelColor] ?? panelColor;
  const description =
    points !== 0
      ? translate('signUp.invitation.descriptionWithPoints', { num: points, coin_name: coinName, rewarTimes: invitations.inviteRewardsTimes })
      : translate('signUp.invitation.description');
  return (
    <View style={[styles.panel, { backgroundColor: panel }]}>
      <Collapsible txToggleName={`${namespace}.invitation.title`} toggleTextColor={ink} bold>
        <Text color={ink} on={panel} style={styles.line}>
          {description}
        </Text>
        <Text tx={`${namespace}.invitation.subTitle`} color={ink} on={panel} style={styles.line} />
        <View style={styles.row}>
          <TextInput
            value={code}
            maxLength={INVITATION_LENGTH}
            autoCapitalize="characters"
            accessibilityLabel={translate(`${namespace}.invitation.subTitle`)}
            style={[styles.field, { color: invalid ? palette.error : ink, borderBottomColor: ink }]}
            onChangeText={(text) => onChange(text, !isTypeableInvitation(text))}
          />
          {invalid ? (
            <LoyaltyIcon name="close" color="error" accessibilityLabel={translate('signUp.clearCode')} onPress={() => onChange('', false)} />
          ) : null}
        </View>
      </Collapsible>
    </View>
  );
}
