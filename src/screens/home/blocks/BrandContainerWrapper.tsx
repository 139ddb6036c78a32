import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Metrics } from '../../../styles/Metrics';
import { selectWrapperView } from '../homeSelectors';
import type { StatusBannerProps } from './StatusBanner';

export type BrandContainerWrapperProps = {
  BannersContainer: ComponentType;
  StatusBanner: ComponentType<StatusBannerProps>;
  /** The home's opening loads are pending: the status card keeps its room until they settle. */
  holdStatusRoom?: boolean;
};

/**
 * The banner strip, the status card, or both. The wrapper's notion of status is wider than the
 * card's own, so with status the area may stay empty when the card draws nothing: kept.
 */
export function BrandContainerWrapper({ BannersContainer, StatusBanner, holdStatusRoom = false }: BrandContainerWrapperProps): ReactElement {
  const view = useSelector(selectWrapperView, shallowEqual);
  return (
    <View>
      {view.showBanners ? <BannersContainer /> : null}
      {view.showSpacer ? <View style={{ height: Metrics.Grid.x1 }} /> : null}
      {view.showStatus || holdStatusRoom ? <StatusBanner holdRoom={holdStatusRoom} /> : null}
    </View>
  );
}

export default BrandContainerWrapper;
