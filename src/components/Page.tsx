import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { LoyaltyHeader } from './LoyaltyHeader';
import type { HeaderNavigation, RightPress } from './LoyaltyHeader';
import { PageFrame } from './PageFrame';
import type { PageRefresh } from './PageFrame';

export { FixStatusBarIos } from './FixStatusBarIos';
export type { PageRefresh } from './PageFrame';

export type PageProps = {
  title?: string | null;
  titleTx?: string | null;
  titleTxOptions?: TranslateOptions;
  navigation?: HeaderNavigation;
  onLeftPress?: (() => void) | null;
  onRightPress?: RightPress;
  headerDisabled?: boolean;
  fullScreen?: boolean;
  offCenter?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  /**
   * The scroll area is a virtualized list of no rows of its own: a list inside the content then
   * reads this page's scrolling and draws only the rows near the visible ones.
   */
  windowsLists?: boolean;
  onRefresh?: PageRefresh;
  delegateSpinnerControl?: boolean;
  staticBottom?: ReactNode;
  fixIosOff?: boolean;
  isBgImage?: boolean;
  localImage?: ImageSourcePropType;
  coverImage?: string;
  blurRadius?: number;
  customGradientColor?: string[];
  /** Passed by screens; they change nothing. */
  tabTest?: unknown;
  devName?: unknown;
  leftText?: unknown;
  children?: ReactNode;
};

/** The screen frame: safe area, background, header and a scroll area with pull-to-refresh. */
export function Page(props: PageProps): ReactElement {
  const { title, titleTx, titleTxOptions, navigation, onLeftPress, onRightPress, headerDisabled, tabTest: _tabTest, devName: _devName, leftText: _leftText, ...frame } = props;
  const header = headerDisabled ? undefined : (
    <LoyaltyHeader navigation={navigation} title={title} titleTx={titleTx} titleTxOptions={titleTxOptions} onLeftPress={onLeftPress} onRightPress={onRightPress} />
  );
  return <PageFrame {...frame} header={header} />;
}

export default Page;
