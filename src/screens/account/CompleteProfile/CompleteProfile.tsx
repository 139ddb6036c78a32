/*
 * Draws the profile form as a row of pages inside one form, so a single save carries the values of
 * them all. The main button submits the form on each page: validation runs first, then onSubmit
 * either moves the pager on or starts the save. The page state and the scroll position must change
 * together, which showPage takes care of. A plan without groups leaves one page, whose save is in
 * the header, with a second button at the bottom outside iOS.
 */
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { editUser } from '../../../actions/authActions';
import { FormKit } from '../../../components/form/FormKit';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { replace } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import { WIDTH } from '../../../styles/appTheme';
import { moderateScale } from '../../../styles/scaling';
import { usePalette } from '../../../styles/usePalette';
import { ProfileFields, ProfileFormSchema, toProfileFormValues } from '../ProfileForm';
import { fieldColors } from '../shared/formLook';
import { runProfileSave } from '../shared/profileSave';
import type { ProfileSaveRun } from '../shared/profileSave';
import { planCustomFields, planRequiredFields } from '../shared/profileSelectors';
import { toCompleteProfileRequest } from './completeProfileRequest';
import { GroupPage } from './GroupPage';
import { PagerControls } from './PagerControls';
import { completeProfileSaveTexts } from './strings';

export type CompleteProfileProps = { readonly navigation?: HeaderNavigation };

type Values = Record<string, unknown>;

/**
 * Ids handed to runProfileSave for the loading task and for the alerts of the two outcomes; they
 * tell these popups apart from those of other screens.
 */
const TASKS = {
  loading: 'views/user/completeProfile/onPress',
  successAlert: 'completeProfile/onEditUserSuccess',
  failAlert: 'completeProfile/onEditUserFail',
} as const;


// Page k lies at k times the window width less 10: the pager is that wide, so each page fills it.
const PAGE_WIDTH = WIDTH - 10;

const selectMember = (state: RootState) => state.auth.user.userData;
const selectCountry = (state: RootState) => state.auth.country;

/** Asks for what the plan requires: its fixed and custom fields, then one page per field group. */
export function CompleteProfile({ navigation }: CompleteProfileProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector(selectMember);
  const country = useSelector(selectCountry);
  const planFields = useSelector(planRequiredFields);
  const customFields = useSelector(planCustomFields);
  const colors = fieldColors(usePalette());
  // Worked out on the first render and kept, so a change of the member in the store does not hand
  // the form a new set of initial values.
  const [initialValues] = useState(() => toProfileFormValues(member));
  // Paging is decided once, from the groups the plan has when the screen opens.
  const [groups] = useState(() => customFields?.groups ?? []);
  const paged = groups.length > 0;
  // Page 0 holds the plan's own fields and group i lies on page i + 1: two groups give three
  // pages, with indexes 0 to 2.
  const pageCount = 1 + groups.length;
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref, so that runProfileSave can read and change it across renders without causing one, and
  // every render passes on the same object.
  const flight = useRef(false);

  // The pager moves only here: a member never swipes it.
  const showPage = (next: number): void => {
    // The state drives the controls and decides what a submit does; the scroll brings the page
    // into view. With a WIDTH of 390 a page is 380 wide, so page 2 starts at x = 760. Nothing
    // checks the range here: onSubmit stops before the last page, and the back button is drawn
    // from page 1 on.
    setPage(next);
    pager.current?.scrollTo({ x: next * PAGE_WIDTH, y: 0, animated: true });
  };

  // Built anew on each render, so build uses the member, country and texts of the render whose
  // submit started the save.
  const run: ProfileSaveRun<Values> = {
    tasks: TASKS,
    texts: completeProfileSaveTexts(),
    build: (values) => toCompleteProfileRequest(values, member, country),
    send: (request, onDone, onFail) => void dispatch(editUser(request, onDone, onFail)),
    leave: () => replace(routes.HOME_ROUTE),
  };

  // Reached once the values pass the schema. With three pages, pages 0 and 1 move on and page 2
  // saves; without groups the first submit saves. Going back skips this function, so it needs no
  // valid values.
  const onSubmit = (values: Values): void => {
    if (paged && page < pageCount - 1) showPage(page + 1);
    else runProfileSave(flight, run, values);
  };

  return (
    <FormKit initialValues={initialValues} validationSchema={ProfileFormSchema({ screen: 'completeProfile', planFields, customFields, storedPhone: member.telefono })} onSubmit={onSubmit}>
      {(form) => (
        <Page titleTx="completeProfile.title" navigation={navigation} onRightPress={paged ? undefined : { action: () => form.handleSubmit() }}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
          >
            <View style={[styles.page, styles.pageWidth]}>
              <FormKit.Form name="completeProfile">
                <ProfileFields screen="completeProfile" values={form.values} colors={colors} planFields={planFields} customFields={customFields} />
              </FormKit.Form>
            </View>
            {groups.map((group, index) => (
              <View key={`group-${index}`} style={[styles.page, styles.pageWidth]}>
                <GroupPage group={group} index={index} colors={colors} />
              </View>
            ))}
          </ScrollView>
          {paged ? (
            <PagerControls page={page} pageCount={pageCount} onMain={() => form.handleSubmit()} onBack={() => showPage(page - 1)} />
          ) : isIOS() ? null : (
            <LoyaltyButton tx="completeProfile.saveButton" style={styles.save} onPress={() => form.handleSubmit()} />
          )}
        </Page>
      )}
    </FormKit>
  );
}

/**
 * The pager and its pages must share PAGE_WIDTH, since showPage multiplies by it; a different
 * width on either would leave pages off centre. A flexGrow of 0 keeps the pager from stretching,
 * so the controls follow right below its content.
 */
const styles = StyleSheet.create({
  pager: { width: PAGE_WIDTH, alignSelf: 'center', flexGrow: 0 },
  page: { alignItems: 'center' },
  pageWidth: { width: PAGE_WIDTH },
  save: { alignSelf: 'center', marginBottom: moderateScale(33) },
});

export default CompleteProfile;
