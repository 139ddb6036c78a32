/*
 * Requests the announcements on mount and draws them in the shared Swiper, which can ask for them
 * again through refresh. The reply arrives through the store: its type picks the layout and its
 * data is filtered down to items whose in_app is strictly true, so a value such as 1 or "true" is
 * left out. Data that is not an array counts as an empty list.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getAnnounce } from '../../actions/contentActions';
import { Swiper } from '../../components/couponsOrAds';
import type { SwiperItem } from '../../components/couponsOrAds';
import type { AppDispatch, RootState } from '../../state/store';

/** Only the announcements meant for the tab: the others belong to the log-in carousel. */
export const inAppAnnouncements = (data: unknown): SwiperItem[] =>
  Array.isArray(data) ? (data as SwiperItem[]).filter((item) => (item as { in_app?: unknown })?.in_app === true) : [];

/** The brand's announcements, in the form the announcement type names. */
export function AdsView(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const announce = useSelector((state: RootState) => state.content.announce);
  const loading = useSelector((state: RootState) => state.content.contentLoading);
  const colors = useSelector((state: RootState) => state.layout.theme.global.colors);
  const refresh = (): void => void dispatch(getAnnounce());

  useEffect(() => {
    void dispatch(getAnnounce());
  }, [dispatch]);

  // The type default or wall turns on one layout flag; any other value, or none, leaves both
  // false. The two are never on together.
  const type = (announce as { type?: unknown }).type;
  return (
    <Swiper
      onTab
      isAds
      screenTitleTx="tabLabel.tabAnuncios"
      default={type === 'default'}
      fullScreen={type === 'wall'}
      colors={colors}
      data={inAppAnnouncements((announce as { data?: unknown }).data)}
      showEmptyComponent={!loading}
      emptyComponentProps={{ icon: 'Menu_OfertasPromos' }}
      request={refresh}
    />
  );
}

export default AdsView;
