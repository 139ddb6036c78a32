/*
 * Reads the theme, layout version and plan settings from the store, adds the build's company and
 * demo switch, and passes the results as props to the guest view. The raw values go through the
 * helpers of guestRules first, so the view receives a ready description, colour role and demo flag
 * and reads no store itself.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { AppConstants } from '../../data/AppConstants';
import { BuildConfig } from '../../data/BuildConfig';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import type { RootState } from '../../state/store';
import { localWallPaper } from '../../styles/pictures';
import { demoCardsShown, joinColourRole, planDescription } from './guestRules';
import { GuestTab } from './GuestTab';
import type { GuestTabProps } from './GuestTab';

/**
 * Each step is optional, so a configuration that has not arrived, or lacks the plan description,
 * yields undefined for planDescription to handle instead of throwing.
 */
const selectPlanDesc = (state: RootState): unknown =>
  (state.splash.configuration as { general?: { planDesc?: { traduccion?: unknown } } } | undefined)?.general?.planDesc?.traduccion;

/** The guest home's container: hands the store's and the build's values to the view. */
export function Guest({ navigation }: { navigation: GuestTabProps['navigation'] }): ReactElement {
  const colors = useSelector((state: RootState) => state.layout.theme.global.colors);
  const pictures = useSelector((state: RootState) => state.layout.theme.global.pictures) as { demo?: string } | undefined;
  const branding = useSelector((state: RootState) => Boolean(state.layout.theme.global.branding));
  // Version 0 selects the local wallpaper and leaves coverImage undefined; another version does
  // the reverse, with coverImage still undefined when the theme has no demo picture.
  const version = useSelector((state: RootState) => state.layout.version);
  const planDesc = useSelector(selectPlanDesc);
  // The view calls toUpperCase on the name, so a missing one must become an empty string here.
  const planName = useSelector((state: RootState) => state.splash.planName ?? '');
  return (
    <GuestTab
      navigation={navigation}
      colors={colors}
      branding={branding}
      description={planDescription(planDesc)}
      planName={planName}
      joinRole={joinColourRole(AppConstants.initialConfig.company)}
      showDemo={demoCardsShown(BuildConfig.CONFIG.otherAttributes.planDemoEnabled)}
      localImage={version === 0 ? localWallPaper(ThemeHelper.ImageBackgroundConfigKey('demo')) : undefined}
      coverImage={version === 0 ? undefined : pictures?.demo}
    />
  );
}

export default Guest;
