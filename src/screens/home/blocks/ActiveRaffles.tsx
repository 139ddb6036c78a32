import type { ComponentType, ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { sortingCollectionBy } from '../../../../core/AppUtils';
import type { Raffle } from '../../../state/reducers/rafflesActionTypes';
import type { RootState } from '../../../state/store';
import { RafflesSegments } from './RafflesSegments';

export type RaffleCardProps = { item: Raffle; coinSymbolSelling?: string; onPress: (raffle: Raffle) => void };

export type ActiveRafflesProps = { ListItemComponent: ComponentType<RaffleCardProps>; onPress: (raffle: Raffle) => void };

/**
 * The finished segment: the first four as the server sent them, then latest start first. The
 * cut comes before the sort on purpose, so these need not be the four latest.
 */
export function finishedSegment(list: unknown): Raffle[] {
  const received = Array.isArray(list) ? (list as Raffle[]).slice(0, 4) : [];
  return sortingCollectionBy(received, 'fecha_inicio', false);
}

const selectActive = (state: RootState): Raffle[] => state.raffles.raffles;
const selectFinished = (state: RootState): unknown => state.raffles.finishedRafflesList;
const selectCoin = (state: RootState): string | undefined =>
  (state.splash.configuration as { general?: { coinSymbolSelling?: string } } | undefined)?.general?.coinSymbolSelling;

/** The active and finished raffles of the home; nothing while no raffle is active. */
export function ActiveRaffles({ ListItemComponent, onPress }: ActiveRafflesProps): ReactElement | null {
  const active = useSelector(selectActive);
  const finished = useSelector(selectFinished);
  const coinSymbolSelling = useSelector(selectCoin);
  if (!Array.isArray(active) || active.length === 0) return null;
  const render = ({ item }: { item: Raffle }): ReactElement => (
    <ListItemComponent item={item} coinSymbolSelling={coinSymbolSelling} onPress={onPress} />
  );
  return (
    <RafflesSegments<Raffle>
      emptyTx="logged.activeRaffles.emptyRaffle"
      titleLeftTx="logged.activeRaffles.activeRaffle"
      titleRightTx="logged.activeRaffles.finishedRaffle"
      segmentLeft={active}
      segmentRigth={finishedSegment(finished)}
      renderItemLeft={render}
      renderItemRigth={render}
    />
  );
}

export default ActiveRaffles;
