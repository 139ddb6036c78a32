// The frame of every screen without its header: a screen that draws none (the member home)
// takes it from here and its first load goes without the header's code.
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { hidePageSpinner, showPageSpinner } from '../actions/spinnerActions';
import { RefreshControl } from '../platform/pullToRefresh';
import { kitStore, useLayoutValue } from '../styles/layoutStore';
import { BackgroundGradient } from './BackgroundGradient';
import type { BackgroundGradientProps } from './BackgroundGradient';
import { FixStatusBarIos } from './FixStatusBarIos';
import { InsideMainLandmark, mainRole, useInsideMain } from './landmarks';

/** A screen's pull-to-refresh: its load function and its own loading flag. */
export type PageRefresh = { toDo?: (() => void) | null; loading?: boolean; disableGlobalSpinner?: boolean };

/** The page's own settings; the background's are its gradient's. */
export type PageFrameProps = {
  /** Drawn above the scroll area, as the page's banner. */
  header?: ReactNode;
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
} & BackgroundGradientProps;

type ConnectedProps = PageFrameProps & {
  primary: string;
  /** Drawn inside another screen frame's content: no landmarks of its own. */
  nested: boolean;
  showPageSpinner: () => void;
  hidePageSpinner: () => void;
};

const DEFAULT_REFRESH: PageRefresh = { loading: false, toDo: null };
const NO_ROWS: readonly never[] = [];
const noRow = (): null => null;

class PageFrameView extends Component<ConnectedProps> {
  override componentDidUpdate(previous: ConnectedProps): void {
    // The frame hands the spinner back when the screen's loading flag falls after a pull.
    const before = previous.onRefresh ?? DEFAULT_REFRESH;
    const now = this.props.onRefresh ?? DEFAULT_REFRESH;
    if (before.toDo && before.loading !== now.loading && !now.loading && !this.props.delegateSpinnerControl) {
      this.props.hidePageSpinner();
    }
  }

  getOnRefresh(): ReactElement<RefreshControlProps> | undefined {
    const refresh = this.props.onRefresh ?? DEFAULT_REFRESH;
    const toDo = refresh.toDo;
    if (!toDo) return undefined;
    const pull = (): void => {
      if (!refresh.disableGlobalSpinner) this.props.showPageSpinner();
      toDo();
    };
    // The control's own indicator never shows: the page spinner is drawn from the store.
    return <RefreshControl refreshing={false} colors={['black']} onRefresh={pull} />;
  }

  renderScroll(content: ReactElement): ReactElement {
    const p = this.props;
    const scroll = {
      role: mainRole(p.nested),
      // Full width inside the background's centring box; the content centres within it.
      // Fitted to its content instead, a screen whose content does not fit (large text)
      // would run past the window's sides instead of wrapping.
      style: styles.fullWidth,
      bounces: p.bounces ?? true,
      scrollEnabled: p.scrollEnabled ?? true,
      showsVerticalScrollIndicator: false,
      refreshControl: this.getOnRefresh(),
    };
    if (p.windowsLists) return <FlatList {...scroll} data={NO_ROWS} renderItem={noRow} ListHeaderComponent={content} />;
    return <ScrollView {...scroll}>{content}</ScrollView>;
  }

  override render(): ReactNode {
    const p = this.props;
    const centred = p.offCenter ? undefined : styles.centred;
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: p.primary }]}>
        <FixStatusBarIos bgColor={p.primary} disabled={p.fixIosOff} />
        <BackgroundGradient
          isBgImage={p.isBgImage}
          localImage={p.localImage}
          coverImage={p.coverImage}
          blurRadius={p.blurRadius}
          customGradientColor={p.customGradientColor}
        >
          {p.header}
          {/* The screen's own content is its main landmark; the header above is the banner. */}
          {p.fullScreen ? (
            <View role={mainRole(p.nested)} style={[styles.fill, styles.fullWidth, centred]}>
              <InsideMainLandmark>{p.children}</InsideMainLandmark>
            </View>
          ) : (
            this.renderScroll(
              <View style={[styles.fill, centred]}>
                <InsideMainLandmark>{p.children}</InsideMainLandmark>
              </View>,
            )
          )}
          {/* What stays below the content (a footer, a fixed button) is the page's footer landmark. */}
          {p.staticBottom ? <View role="contentinfo" style={styles.fullWidth}>{p.staticBottom}</View> : null}
        </BackgroundGradient>
      </SafeAreaView>
    );
  }
}

/** The screen frame: safe area, background, a header when given and a scroll area with pull-to-refresh. */
export function PageFrame(props: PageFrameProps): ReactElement {
  const primary = useLayoutValue((layout) => layout.theme.global.colors.primary);
  const nested = useInsideMain();
  return (
    <PageFrameView
      {...props}
      primary={primary}
      nested={nested}
      showPageSpinner={() => kitStore.dispatch(showPageSpinner())}
      hidePageSpinner={() => kitStore.dispatch(hidePageSpinner())}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  centred: { alignItems: 'center' },
});

export default PageFrame;
