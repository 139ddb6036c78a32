/*
 * Provides the two pages of the detail's tab pager, one for awards and one for the member's active
 * actions. Each takes its list from the raffle in context, not from its props, and draws one item
 * per record inside a Container, or a short notice when there are none.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { ServerRecord } from '../../../state/records';
import { ActiveActionsItem } from './ActiveActionsItem';
import { AwardItem } from './AwardItem';
import { Container } from './Container';
import { Divider } from './Divider';
import { useRaffleDetail } from './RaffleDetailProvider';
import './raffleDetailStrings';

/** Pages of the detail's tab pager: they carry the title and event the pager reads. */
export type RaffleTabProps = { title?: string; analyticsEventName?: string; analyticsParams?: Record<string, unknown> };

/**
 * A missing or malformed list becomes an empty one, so the pages can rely on length and map.
 */
const listOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? (value as ServerRecord[]) : []);

const Empty = (): ReactElement => <Text tx="raffleDetail.emptyItems" center color="black" on="white" style={styles.empty} />;

/**
 * The index in the key keeps it unique when two awards share an orden or have none.
 */
export function RaffleAwardsTab(_props: RaffleTabProps): ReactElement {
  const awards = listOf(useRaffleDetail().data?.rifaPremio);
  return (
    <Container>
      <View style={styles.top}>
        {awards.length === 0 ? <Empty /> : awards.map((award, index) => <AwardItem key={`${String(award.orden)}-${index}`} item={award} />)}
      </View>
    </Container>
  );
}

/**
 * The heading and divider stay even when the list is empty; only the rows give way to the notice.
 */
export function RaffleActiveActionsTab(_props: RaffleTabProps): ReactElement {
  const actions = listOf(useRaffleDetail().data?.rifaAccion);
  return (
    <Container>
      <Text tx="raffleDetail.tabs.activeActions.title" family="bold" color="black" on="white" />
      <Divider />
      {actions.length === 0 ? <Empty /> : actions.map((action, index) => <ActiveActionsItem key={`${String(action.consecutivo)}-${index}`} item={action} />)}
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 8 },
  empty: { marginVertical: 16 },
});
