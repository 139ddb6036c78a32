import { useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { I18n } from '../../core/i18n/I18n';
import { CONNECTION_ERROR_TEXT } from '../actions/errorActions';
import { showErrorToast } from '../actions/errorToast';
import { PlanHelper } from '../helpers/PlanHelper';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { getNetworkState } from '../platform/network';
import { Metrics } from '../styles/Metrics';
import { widthPercentage } from '../styles/scaling';
import { CheckBox } from './CheckBox';
import { TextWithLink } from './form/TextWithLink';
import { translate } from './Text';
import './terms/loyaltyTermsStrings';
import type { TermsPageProps } from './terms/TermsPage';

type TermsPageView = ComponentType<TermsPageProps>;

// The terms page (content modal, HTML cleaner) loads when first opened. A load that fails (the
// device went offline) says so and leaves the link to try again, instead of breaking the screen.
// Offline it is not even asked for: the browser keeps a chunk that failed failed until the page
// reloads, so a fetch made offline would keep the page from ever opening.
let loadedTermsPage: TermsPageView | undefined;
const loadTermsPage = async (): Promise<TermsPageView> => {
  loadedTermsPage ??= (await import('./terms/TermsPage')).default;
  return loadedTermsPage;
};

export type LoyaltyTermsProps = {
  value?: boolean;
  onPress?: (accepted: boolean) => void;
  containerProps?: { style?: ViewStyle } & Record<string, unknown>;
};

type TextsByLanguage = Readonly<Record<string, string>> | undefined;

/** The sentence before the link and the link, the build's own words where it has them. */
function termsTexts(): { before: string; link: string } {
  const custom = PlanHelper.hasCustomPoliciesTextLink();
  const locale = I18n.getLocale();
  const before = custom ? (custom.text as TextsByLanguage)?.[locale] : undefined;
  const link = custom ? (custom.textLink as TextsByLanguage)?.[locale] : undefined;
  return { before: before ?? translate('loyaltyTerms.text'), link: link ?? translate('loyaltyTerms.textLink') };
}

/** The terms check box with its link to the terms page, whose accept button ticks it. */
export function LoyaltyTerms({ value = false, onPress, containerProps = {} }: LoyaltyTermsProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [TermsPage, setTermsPage] = useState<TermsPageView | undefined>(() => loadedTermsPage);
  const { before, link } = termsTexts();
  const toggle = (): void => {
    if (TermsPage) {
      setOpen((now) => !now);
      return;
    }
    if (!getNetworkState().isConnected) {
      showErrorToast(CONNECTION_ERROR_TEXT);
      return;
    }
    loadTermsPage().then(
      (page) => {
        setTermsPage(() => page);
        setOpen(true);
      },
      () => showErrorToast(CONNECTION_ERROR_TEXT),
    );
  };
  const { style, ...rest } = containerProps;
  return (
    <View {...rest} style={[{ width: widthPercentage(80), alignSelf: 'center', alignItems: 'center' }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CheckBox checked={value} onPress={() => onPress?.(!value)} accessibilityLabel={`${before} ${link}`} checkedColor="onPrimary" uncheckedColor="onPrimary" />
        <TextWithLink
          textBefore={before}
          textLink={link}
          link={toggle}
          // The entry draws the line on its primary background, not on a white card.
          on="primary"
          containerProps={{ style: { marginLeft: Metrics.Grid.x2, flexShrink: 1 } }}
          textBeforeProps={{ color: 'onPrimary' }}
          textLinkProps={{ color: ThemeHelper.termsHighlightColorConfig() ?? 'accent', style: { textDecorationLine: 'underline' } }}
        />
      </View>
      {TermsPage ? (
        <TermsPage
          open={open}
          onClose={() => setOpen(false)}
          onAccept={() => {
            setOpen(false);
            onPress?.(true);
          }}
        />
      ) : null}
    </View>
  );
}

export default LoyaltyTerms;
