import type { RootState } from '../../../state/store';

/** The held automatic-donation percentage; nothing held, or none in it, counts as 0. */
export const selectDonationPercentage = (state: RootState): number => {
  const value = Number(state.auth.getDonationPorcentage.porc_donacion);
  return Number.isFinite(value) ? value : 0;
};
