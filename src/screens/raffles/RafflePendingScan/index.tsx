/*
 * Connects the store's pending scans to PendingListFrame, which is given the rows, the loading
 * flag and a way to load. The scans are requested when the screen mounts, and each row is drawn by
 * PendingScanItem with the coin symbol taken from the store.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPendingScans } from '../../../actions/rafflesActions';
import type { ServerRecord } from '../../../state/records';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import type { AppDispatch, RootState } from '../../../state/store';
import { PendingListFrame } from '../PendingListFrame';
import { selectRaffleMoney } from '../raffleSelectors';
import { PendingScanItem } from './PendingScanItem';
import './rafflePendingScansStrings';

export type RafflePendingScanProps = { readonly navigation: HeaderNavigation };

const selectScans = (state: RootState): readonly ServerRecord[] => state.raffles.pendingScansList ?? [];
const selectLoading = (state: RootState): boolean => state.raffles.loadingRaffles;

/** The member's invoice scans that still wait for confirmation. */
export function RafflePendingScan({ navigation }: RafflePendingScanProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(selectScans);
  const loading = useSelector(selectLoading);
  const { coinSymbolSelling } = useSelector(selectRaffleMoney);
  // The void makes this return undefined. That matters because it doubles as the effect below, and
  // React would treat a returned value as a cleanup function.
  const load = (): void => void dispatch(getPendingScans());
  // load is a new function on each render, so listing it as a dependency would request the scans
  // every time; dispatch stays the same.
  useEffect(load, [dispatch]);
  return (
    <PendingListFrame
      navigation={navigation}
      namespace="rafflePendingScans"
      rows={rows}
      loading={loading}
      load={load}
      renderRow={(row) => <PendingScanItem item={row} coinSymbol={coinSymbolSelling} />}
    />
  );
}

export default RafflePendingScan;
