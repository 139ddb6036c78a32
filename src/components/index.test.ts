// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import * as kit from './index';

// The names the kit offers today; the rest of the table joins as its modules are written.
const NAMES = [
  'connect', 'Animatable', 'ProgressiveImageBlur', 'ContentViewer', 'Collapsible', 'AsyncList', 'SafeArea', 'Message',
  'Page', 'FixStatusBarIos', 'FormKit', 'ErrorMessage', 'Surface', 'TextWithLink', 'LayoutGradient',
  'BackgroundGradient', 'BlurBox', 'CachedImage', 'ContentModal', 'CountryModal', 'LoyaltyTouchableOpacity',
  'LoyaltyButton', 'LoyaltyHeader', 'LoyaltyIcon', 'LoyaltyText', 'TextButton', 'Text', 'Div', 'CheckBox',
  'LoadingPoints', 'TabsBadge', 'NetworkChecker',
  'IconButton', 'Segments', 'List', 'Gallery', 'Paragraph', 'TitleText', 'MyTopTabs',
  'CircularProgress', 'ProgressBar', 'SwipeHelp',
  'InvoiceModal', 'SpinnerModal', 'DonationDone', 'LevelUpModal', 'LoyaltySlider',
];
// Search field, list card, detail layout, codes, carousel, office pickers and raffle cards.
// The stories viewer and the survey, as the index offers them.
NAMES.push('Stories', 'Survey');
// The home's banner strip.
NAMES.push('BannersContainer');
NAMES.push('BlurInput', 'BlurItem', 'AnimatedDetail', 'LayoutGradientText', 'QrCode', 'Swiper', 'LevelIndicator',
  'RaffleListItemZentora', 'RaffleListItemT93', 'RafflesSelector', 'BranchOfficeSelector', 'OfficesModal', 'OfficesOffline',
  'OfficeSocketSelector', 'Barcode', 'QRCodeScanner', 'NativeAlert',
  'ImagePicker');
// The entry screens' social buttons, terms check box and country button.
NAMES.push('FederateButton', 'AppleButton', 'FacebookButton', 'LoyaltyTerms', 'CountrySelector');

const FORM_MEMBERS = [
  'Group', 'Input', 'Switch', 'Dropdown', 'CheckBox', 'RatingBox', 'Datepicker', 'PhoneInput', 'RadioGroup',
  'RatingStar', 'Imagepicker', 'ContentModal', 'CheckBoxTextWithLink', 'CheckboxGroup', 'TextArea', 'OptionInput', 'Form',
];

describe('component index', () => {
  it('resolves every name it offers', () => {
    const exported = kit as unknown as Record<string, unknown>;
    expect(NAMES.filter((name) => exported[name] === undefined || exported[name] === null)).toEqual([]);
    expect(Object.keys(kit).sort()).toEqual([...new Set(NAMES)].sort());
  });

  it('gives the form kit its seventeen members', () => {
    const members = kit.FormKit as unknown as Record<string, unknown>;
    expect(FORM_MEMBERS.filter((name) => typeof members[name] !== 'function')).toEqual([]);
  });

  it('hands on the animation library as it is', () => {
    expect(typeof kit.Animatable.View).not.toBe('undefined');
  });
});
