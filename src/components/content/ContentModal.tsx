import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { buildSettings } from '../../data/buildSettings';
import { contenido } from '../../data/AppConstants';
import { openURL } from '../../platform/links';
import { WebView } from '../../platform/webView';
import type { ContentState } from '../../state/reducers/content';
import { kitStore } from '../../styles/layoutStore';
import { trelvoSinPin } from '../../styles/pictures';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyButton } from '../LoyaltyButton';
import { Page } from '../Page';
import { Text, translate } from '../Text';
import { withContentModalActions } from './contentModalActions';
import './contentModalStrings';
import { contentPageStyle } from './contentPageStyle';
import { contentToShow } from './contentToShow';
import type { ShownContent } from './contentToShow';
import { useContentSlice } from './useContentSlice';
import { DialogModal } from '../modals/DialogModal';

export type ContentModalProps = {
  /** Content alias to show. */
  focusOn?: string | null;
  visible?: boolean;
  onClose?: () => void;
  /** The accept button's action; the button shows only for the terms. */
  onPress?: () => void;
  /** A title and HTML body of the caller's own, in place of the stored content. */
  data?: Partial<ShownContent>;
  /** Passed by some callers; no effect. */
  share?: unknown;
  size?: unknown;
};

type ViewProps = ContentModalProps & { content: ContentState; white: string };

type SocialEntry = { icono?: unknown; url?: unknown };

const openSite = (): void => void openURL(buildSettings.SITE_URL);

class ContentModalView extends Component<ViewProps> {
  /** The last alias seen; the same alias is asked for once while the modal stays mounted. */
  cachedAlias: string | null | undefined = '';

  override componentDidMount(): void {
    if (this.props.content.socialList.length === 0) withContentModalActions((actions) => kitStore.dispatch(actions.getSocialList()));
  }

  override componentDidUpdate(): void {
    // Any new props count, the store's included; the alias guard alone keeps a request from
    // asking again when its own reply arrives.
    const { focusOn } = this.props;
    if (focusOn === this.cachedAlias) return;
    this.cachedAlias = focusOn;
    if (focusOn) withContentModalActions((actions) => kitStore.dispatch(actions.getContentByAlias(focusOn)));
  }

  socialRow(): ReactNode {
    const entries = this.props.content.socialList as SocialEntry[];
    return (
      <View style={styles.socialRow}>
        {entries.map((entry) => {
          const url = typeof entry.url === 'string' ? entry.url : '';
          const icon = typeof entry.icono === 'string' ? entry.icono : '';
          return (
            <TouchableOpacity key={`key-${url}`} accessibilityRole="link" accessibilityLabel={url} onPress={() => void openURL(url)}>
              <Image source={{ uri: icon }} resizeMode="contain" style={styles.socialIcon} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  card(shown: ShownContent): ReactNode {
    const { focusOn, white } = this.props;
    const isKivo = focusOn === contenido.kivo;
    return (
      <View style={[styles.card, { backgroundColor: white }]}>
        {isKivo ? (
          <TouchableOpacity activeOpacity={0.8} accessibilityRole="link" accessibilityLabel={buildSettings.SITE_URL} onPress={openSite}>
            <Image source={trelvoSinPin} resizeMode="contain" style={styles.logo} />
          </TouchableOpacity>
        ) : null}
        <WebView body={shown.contenido} bodyStyle={contentPageStyle()} title={shown.nombre} />
        {focusOn === contenido.aboutUs ? this.socialRow() : null}
        {isKivo ? (
          <View style={styles.kivoBlock}>
            {/* The question and the button each open the site: neither wraps the other, so no button nests in a link. */}
            <TouchableOpacity activeOpacity={0.8} accessibilityRole="link" accessibilityLabel={translate('contentModal.questionTrelvo')} style={styles.question} onPress={openSite}>
              <Text tx="contentModal.questionTrelvo" center />
            </TouchableOpacity>
            <LoyaltyButton tx="contentModal.buttons.contact" height={40} onPress={openSite} />
          </View>
        ) : null}
      </View>
    );
  }

  acceptButton(loading: boolean): ReactNode {
    const { focusOn, onPress } = this.props;
    if (loading || focusOn !== contenido.terms || !onPress) return null;
    return (
      <View style={styles.footer}>
        <LoyaltyButton tx="contentModal.buttons.accept" length={200} onPress={onPress} />
      </View>
    );
  }

  override render(): ReactNode {
    const { visible, onClose, focusOn, data, content } = this.props;
    const shown = contentToShow(focusOn, data, content);
    const loading = content.contentLoading;
    return (
      <DialogModal visible={Boolean(visible)} onRequestClose={onClose} aria-label={shown.nombre}>
        {/* The page fills the screen below the header: the frame scrolls its own body and the
            buttons below it stay in view on any screen height. */}
        <Page title={shown.nombre} onLeftPress={onClose} fullScreen staticBottom={this.acceptButton(loading)}>
          <View style={styles.column}>{loading ? <Text>...</Text> : this.card(shown)}</View>
        </Page>
      </DialogModal>
    );
  }
}

/** The full-screen page of a managed content item, or of the caller's own title and body. */
export function ContentModal(props: ContentModalProps): ReactElement {
  const content = useContentSlice();
  const white = usePalette().white;
  return <ContentModalView {...props} content={content} white={white} />;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
  },
  card: { flex: 1, borderRadius: 8, width: widthPercentage(96), overflow: 'hidden' },
  logo: { width: '100%', height: 55, backgroundColor: 'white' },
  socialRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  socialIcon: { width: moderateScale(35), height: moderateScale(35), margin: 8 },
  kivoBlock: { alignItems: 'center', marginVertical: 16, height: 90 },
  question: { width: '100%', marginVertical: 6 },
  footer: { alignItems: 'center', paddingBottom: moderateScale(16) },
});

export default ContentModal;
