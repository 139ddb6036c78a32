import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { AdsView } from './AdsView';
import { CouponsView } from './CouponsView';
import './couponStrings';

/** The promotions tab: the coupons when the plan has them, else the announcements. */
export function CouponsPromotions(): ReactElement {
  const hasCoupons = useSelector((state: RootState) => Boolean((state.splash.configuration as { hasCoupons?: unknown } | undefined)?.hasCoupons));
  return hasCoupons ? <CouponsView /> : <AdsView />;
}

export default CouponsPromotions;
