/*
 * Splits a screen's settings between two components. The header's own props go to `LoyaltyHeader`,
 * and what remains passes through to `PageFrame`, which draws the finished header above the
 * content. The frame therefore needs no knowledge of titles or navigation.
 */
import type { ReactElement } from 'react';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { LoyaltyHeader } from './LoyaltyHeader';
import type { HeaderNavigation, RightPress } from './LoyaltyHeader';
import { PageFrame } from './PageFrame';
import type { PageFrameProps } from './PageFrame';

export { FixStatusBarIos } from './FixStatusBarIos';
export type { PageRefresh } from './PageFrame';

/** The frame's own settings, plus the header's. */
export type PageProps = Omit<PageFrameProps, 'header'> & {
  title?: string | null;
  titleTx?: string | null;
  titleTxOptions?: TranslateOptions;
  navigation?: HeaderNavigation;
  onLeftPress?: (() => void) | null;
  onRightPress?: RightPress;
  headerDisabled?: boolean;
  /** Passed by screens; they change nothing. */
  tabTest?: unknown;
  devName?: unknown;
  leftText?: unknown;
};

/** The screen frame: safe area, background, header and a scroll area with pull-to-refresh. */
export function Page(props: PageProps): ReactElement {
  // Settings not named here land in `frame`. The three ignored ones are pulled out by name so that
  // they do not travel on to `PageFrame`.
  const { title, titleTx, titleTxOptions, navigation, onLeftPress, onRightPress, headerDisabled, tabTest: _tabTest, devName: _devName, leftText: _leftText, ...frame } = props;
  const header = headerDisabled ? undefined : (
    <LoyaltyHeader navigation={navigation} title={title} titleTx={titleTx} titleTxOptions={titleTxOptions} onLeftPress={onLeftPress} onRightPress={onRightPress} />
  );
  // `header` comes after the spread, so the value built here wins; undefined leaves the banner's
  // place empty.
  return <PageFrame {...frame} header={header} />;
}

export default Page;
