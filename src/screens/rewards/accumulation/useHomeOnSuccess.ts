import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';

const selectAccumulations = (state: RootState): RootState['accumulations'] => state.accumulations;

/** Goes home when a new redeem reply arrives with success while the screen is open. */
export function useHomeOnSuccess(): void {
  const record = useSelector(selectAccumulations);
  const first = useRef(record);
  useEffect(() => {
    // Only a change counts: what the slice held on opening moves nobody.
    if (record === first.current) return;
    if (record.success === true) navigate(routes.HOME_ROUTE);
  }, [record]);
}
