// What the home blocks derive from the store: whether the home "has status" (the counted
// coupon codes have their own module). Pure rules first, then the selectors over them: each
// gives a number or a record of flags (read with shallowEqual), so none needs memoising.
import { PlanHelper } from '../../helpers/PlanHelper';
import type { RootState } from '../../state/store';
import { countCodes } from './countedCodes';

export { countCodes, isCountedCode, selectCountedCodeCount } from './countedCodes';

const listOf = <T = Record<string, unknown>>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const notEmpty = (value: unknown): boolean => (Array.isArray(value) ? value.length > 0 : isRecord(value) && Object.keys(value).length > 0);

export type StatusInput = {
  awards: unknown;
  raffles: unknown;
  redemptionList: unknown;
  countedCodes: readonly unknown[];
  donations: unknown;
  userInformation: unknown;
  pendingScans: unknown;
  pendingTransactions: unknown;
  banners: unknown;
};

export type PlanFlags = { isSellos: boolean; hasDonations: boolean };

export type WrapperView = { hasStatus: boolean; showBanners: boolean; showStatus: boolean; showSpacer: boolean };

/** The wrapper's table: which of the banner strip and the status card the home draws. */
export function wrapperView(input: StatusInput, plan: PlanFlags): WrapperView {
  const awardsAvailable = plan.isSellos
    ? Number((input.userInformation as { awardsAvailable?: unknown } | undefined)?.awardsAvailable ?? 0) > 0
    : listOf(input.awards).length > 0;
  const donationActive = plan.hasDonations && notEmpty(input.donations);
  const hasStatus =
    listOf(input.redemptionList).length > 0 ||
    listOf(input.raffles).length > 1 ||
    listOf(input.pendingScans).length > 0 ||
    listOf(input.pendingTransactions).length > 0 ||
    awardsAvailable ||
    input.countedCodes.length > 0 ||
    donationActive;
  const showBanners = !hasStatus || listOf(input.banners).length > 1;
  return { hasStatus, showBanners, showStatus: hasStatus, showSpacer: showBanners && hasStatus };
}

// The plan flags are read through the plan helper, afresh from the store's plan at each call.
const planFlags = (): PlanFlags => ({ isSellos: PlanHelper.isSellos(), hasDonations: Boolean(PlanHelper.hasDonations()) });

/** The wrapper's flags from the store; read them with shallowEqual, as a new record comes each time. */
export const selectWrapperView = (state: RootState): WrapperView =>
  wrapperView(
    {
      awards: state.brand.awards,
      raffles: state.raffles.raffles,
      redemptionList: state.transaction.redemptionList,
      countedCodes: countCodes(state.transaction.couponsUserCodes),
      donations: state.transaction.donations,
      userInformation: state.auth.userInformation,
      pendingScans: state.raffles.pendingScansList,
      pendingTransactions: state.raffles.pendingTransactionsList,
      banners: state.banner.list,
    },
    planFlags(),
  );
