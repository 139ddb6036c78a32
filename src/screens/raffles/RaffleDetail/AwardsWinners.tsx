/*
 * Shows the outcome of a raffle in one of three ways. With no awards it draws nothing; with awards
 * but no draw date it shows a grey notice that the draw is pending; with both it lists each award
 * beside its winner, whose name winnerName digs out of the nested server record.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Div } from '../../../components/Div';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import type { ServerRecord } from '../../../state/records';
import { textOf } from '../raffleSelectors';
import './raffleDetailStrings';

export type AwardsWinnersProps = { awards?: unknown; raffleExpired?: unknown };

/** The winner's name of an award, or nothing when its winning action or member is absent. */
export function winnerName(award: ServerRecord): string {
  // The name sits two levels down, at rifaAccion.usuario, and either level may be null or missing,
  // so each is checked to be an object before it is read.
  const action = award.rifaAccion as ServerRecord | null | undefined;
  const member = action && typeof action === 'object' ? (action.usuario as ServerRecord | null | undefined) : undefined;
  if (!member || typeof member !== 'object') return '';
  // Empty parts are dropped before joining, so a member with only the nombre "Ana" gives "Ana"
  // with no trailing space.
  return [textOf(member.nombre), textOf(member.apellidos)].filter(Boolean).join(' ');
}

/** A finished raffle's winners once drawn (`raffleExpired`: the draw date), else that the draw is pending. */
export function AwardsWinners({ awards, raffleExpired }: AwardsWinnersProps): ReactElement | null {
  // Anything that is not an array counts as no awards.
  const list = Array.isArray(awards) ? (awards as ServerRecord[]) : [];
  if (list.length === 0) return null;
  if (!raffleExpired) {
    return (
      <Div row ai="center" mh="x2" mb="h1">
        <LoyaltyIcon name="raffles" color="#7F7F7F" size={18} />
        <Text tx="raffleDetail.pendingWinners" color="#7F7F7F" on="white" style={styles.gap} />
      </Div>
    );
  }
  return (
    <View style={styles.box}>
      <Div row ai="center" mb="h1">
        <LoyaltyIcon name="Otros_Perfil" color="primary" size={18} />
        <Text tx="raffleDetail.winners" color="primary" on="white" family="bold" style={styles.gap} />
      </Div>
      {list.map((award, index) => {
        // An award without a winner still gets its line, but without the colon: "Bike: Ana Mora"
        // against plain "Bike".
        const winner = winnerName(award);
        const name = textOf(award.nombre);
        return (
          <Text key={`${name}-${index}`} color="black" on="white">
            <Text family="bold" color="black" on="white">{winner ? `${name}: ` : name}</Text>
            {winner}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: '#3C3C3C', borderRadius: 5, padding: 10, marginHorizontal: 16, marginBottom: 12 },
  gap: { marginLeft: 6, flexShrink: 1 },
});

export default AwardsWinners;
