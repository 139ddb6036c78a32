/*
 * Shows a form limited to the fields that the campaign in the store asks for, and sends the
 * answers as a profile update tied to that campaign. The campaign and the member come from the
 * store; the field list and the starting values are worked out from them once, and the form keit
 * then holds the edits. On submit the values go to runProfileSave, which is handed the functions
 * that build the request, send it and leave for the home route. With no campaign in the store only
 * the titled page is drawn.
 */
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserByCampaign } from '../../../actions/campaignActions';
import { FormKit } from '../../../components/form/FormKit';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import { Metrics } from '../../../styles/Metrics';
import { moderateScale } from '../../../styles/scaling';
import { usePalette } from '../../../styles/usePalette';
// The results read the complete profile's words, as the two screens say the same.
import { completeProfileSaveTexts } from '../CompleteProfile/strings';
import { ProfileFields, ProfileFormSchema, toProfileFormValues } from '../ProfileForm';
import { fieldColors } from '../shared/formLook';
import { planCustomFields } from '../shared/profileSelectors';
import { runProfileSave } from '../shared/profileSave';
import type { ProfileSaveRun } from '../shared/profileSave';
import { askedFields, toCampaignProfileUpdate } from './campaignRequest';
import type { ProfileCampaign } from './campaignRequest';
import './strings';

export type UpdateByCampaignFormProps = { readonly navigation?: HeaderNavigation };

type Values = Record<string, unknown>;

/**
 * Passed whole to runProfileSave as run.tasks. The spelling inside these identifiers is part of
 * their value, so other code that refers to the same tasks has to match it letter by letter.
 */
const TASKS = {
  loading: 'views/user/updateByCampaing/onPress',
  successAlert: 'views/user/updateByCampaing/onEditUserSuccess',
  failAlert: 'views/user/updateByCampaing/onEditUserFail',
} as const;


/**
 * The cast only tells the compiler the shape; nothing is checked at run time. Null stands for no
 * campaign, which the component handles before it reads any field.
 */
const selectCampaign = (state: RootState) => state.campaing.campaingData as ProfileCampaign | null;
const selectMember = (state: RootState) => state.auth.user.userData;

/** The campaign's profile form: only the fields the campaign asks for, sent for its reward. */
export function UpdateByCampaignForm({ navigation }: UpdateByCampaignFormProps): ReactElement {
  // All the hooks run before the early return for a missing campaign, because React needs the same
  // hooks in the same order on each render.
  const dispatch = useDispatch<AppDispatch>();
  const campaign = useSelector(selectCampaign);
  const member = useSelector(selectMember);
  const customFields = useSelector(planCustomFields);
  const colors = fieldColors(usePalette());
  // Fixed when the screen opens, as the form's values are.
  const [fields] = useState(() => askedFields(campaign));
  // The initializer runs on the first render only, so a later change of the member in the store
  // doesn't replace what is being typed.
  const [initialValues] = useState(() => toProfileFormValues(member));
  // A ref keeps one object for the life of the screen. The run below is rebuilt on each render,
  // yet runProfileSave gets this same object each time, and changing it causes no redraw.
  const flight = useRef(false);

  if (!campaign) {
    // Nothing to take part in: no field and no save.
    return <Page titleTx="updateByCampaing.title" navigation={navigation} />;
  }

  const run: ProfileSaveRun<Values> = {
    tasks: TASKS,
    texts: completeProfileSaveTexts(),
    // Uses the member of the latest render, not the one the starting values came from, so the
    // stored phone that goes back for an empty phone field is the current one.
    build: (values) => toCampaignProfileUpdate(values, campaign.id, member),
    // The outcome comes through onDone and onFail, so the value that dispatch returns is dropped.
    send: (request, onDone, onFail) => void dispatch(updateUserByCampaign(request, onDone, onFail)),
    leave: () => navigate(routes.HOME_ROUTE),
  };

  // The same asked and customFields go to the schema and to ProfileFields; if they differed,
  // validation could stop the save over a field that isn't drawn. The header action and the button
  // both call handleSubmit, so both take the same path, and on iOS the button is left out.
  return (
    <FormKit
      initialValues={initialValues}
      validationSchema={ProfileFormSchema({ screen: 'updateByCampaing', asked: fields, customFields, storedPhone: member.telefono })}
      onSubmit={(values: Values) => runProfileSave(flight, run, values)}
    >
      {(form) => (
        <Page titleTx="updateByCampaing.title" navigation={navigation} onRightPress={{ action: () => form.handleSubmit() }}>
          <View style={styles.body}>
            <FormKit.Form name="updateByCampaing">
              <Text size="subtitle1" color="black" style={styles.description}>
                {campaign.descripcion ?? ''}
              </Text>
              <ProfileFields screen="updateByCampaing" values={form.values} colors={colors} asked={fields} customFields={customFields} />
            </FormKit.Form>
            {isIOS() ? null : <LoyaltyButton tx="updateByCampaing.saveButton" style={styles.button} onPress={() => form.handleSubmit()} />}
          </View>
        </Page>
      )}
    </FormKit>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: Metrics.Grid.x4 },
  description: { marginBottom: Metrics.Grid.x3 },
  button: { alignSelf: 'center', marginTop: Metrics.Grid.x4, marginBottom: moderateScale(33) },
});

export default UpdateByCampaignForm;
