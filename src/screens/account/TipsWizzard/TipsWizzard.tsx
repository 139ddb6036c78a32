import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Swiper } from '../../../components/couponsOrAds/Swiper';
import type { SwiperItem } from '../../../components/couponsOrAds/Swiper';
import { loadingTaskIds } from '../../../data/taskIds';
import { ModalManager } from '../../../helpers/ModalManager';
import { resetRootSingle } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';

/** The log-in popups this screen closes: it is the next screen after each of those log-ins. */
export const ENTRY_TASKS = [loadingTaskIds.logInUser, loadingTaskIds.logInFederated, loadingTaskIds.confirmationCode];

/** The announcements meant for the entry (`in_app` exactly false), in their order. */
export function entryAnnouncements(data: unknown): SwiperItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is SwiperItem => typeof item === 'object' && item !== null && (item as { in_app?: unknown }).in_app === false);
}

const goHome = (): void => resetRootSingle(routes.HOME_ROUTE);

/** The carousel of announcements shown once on entering; every exit leads home. */
export function TipsWizzard(): ReactElement {
  const announce = useSelector((state: RootState) => state.content.announce);
  const loading = useSelector((state: RootState) => state.content.contentLoading);
  const colors = useSelector((state: RootState) => state.layout.theme.global.colors);

  useEffect(() => {
    ModalManager.reportModalPopUpWorkFinish(ENTRY_TASKS);
  }, []);

  const type = (announce as { type?: unknown } | undefined)?.type;
  return (
    <Swiper
      onTab={false}
      colors={colors}
      data={entryAnnouncements((announce as { data?: unknown } | undefined)?.data)}
      loading={loading}
      onPress={goHome}
      fullScreen={type === 'wall'}
      default={type === 'default'}
    />
  );
}

export default TipsWizzard;
