import { lazy, Suspense, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { I18n } from '../../core/i18n/I18n';
import { PlanHelper } from '../helpers/PlanHelper';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { Metrics } from '../styles/Metrics';
import { widthPercentage } from '../styles/scaling';
import { CheckBox } from './CheckBox';
import { TextWithLink } from './form/TextWithLink';
import { translate } from './Text';
import './terms/loyaltyTermsStrings';

// The terms page (content modal, HTML cleaner) loads only when someone opens it.
const TermsPage = lazy(() => import('./terms/TermsPage'));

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
  const [opened, setOpened] = useState(false);
  const { before, link } = termsTexts();
  const toggle = (): void => {
    setOpened(true);
    setOpen((now) => !now);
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
          containerProps={{ style: { marginLeft: Metrics.Grid.x2, flexShrink: 1 } }}
          textBeforeProps={{ color: 'onPrimary' }}
          textLinkProps={{ color: ThemeHelper.termsHighlightColorConfig() ?? 'accent', style: { textDecorationLine: 'underline' } }}
        />
      </View>
      {opened ? (
        <Suspense fallback={null}>
          <TermsPage
            open={open}
            onClose={() => setOpen(false)}
            onAccept={() => {
              setOpen(false);
              onPress?.(true);
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

export default LoyaltyTerms;
