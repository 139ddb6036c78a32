/*
 * Loads the pending transactions on mount and hands the rows, the loading flag and the reload
 * function to a shared list frame, which gets its texts through the raffleTranslations namespace.
 * The thunk's result reaches the rows through the store.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPendingTransactions } from '../../../actions/rafflesActions';
import type { ServerRecord } from '../../../state/records';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import type { AppDispatch, RootState } from '../../../state/store';
import { PendingListFrame } from '../PendingListFrame';
import { PendingActionsItem } from '../RaffleDetail/PendingActionsItem';
import './raffleTranslationsStrings';

export type RaffleTransactionsProps = { readonly navigation: HeaderNavigation };

const selectTransactions = (state: RootState): readonly ServerRecord[] =>
  state.raffles.pendingTransactionsList ?? [];
/**
 * The raffle list screen reads this same flag, so it is not specific to transactions.
 */
const selectLoading = (state: RootState): boolean => state.raffles.loadingRaffles;

/** All the member's pending raffle transactions with their verification status. */
export function RaffleTransactions({ navigation }: RaffleTransactionsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(selectTransactions);
  const loading = useSelector(selectLoading);
  // The void matters: useEffect takes a returned value as its cleanup, and a promise is not a
  // valid one.
  const load = (): void => void dispatch(getPendingTransactions());
  // Depends on dispatch rather than load, which is a new function on each render and would request
  // the list again every time.
  useEffect(load, [dispatch]);
  return (
    <PendingListFrame
      navigation={navigation}
      namespace="raffleTranslations"
      rows={rows}
      loading={loading}
      load={load}
      renderRow={(row) => <PendingActionsItem item={row} />}
    />
  );
}

export default RaffleTransactions;
