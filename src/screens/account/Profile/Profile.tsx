/*
 * Shows the member's profile for editing and sends the result to the edit action. The stored
 * record fills the form once, the plan's fields and the password switch shape the schema, and a
 * valid submit reaches `onSubmit`. That handler takes the lock, opens the loading popup, builds
 * the request and dispatches it. Success, rejection and a failure to build the request each
 * release the lock and go on to the result handlers, which close the popup.
 */
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { editUser } from '../../../actions/authActions';
import { FormKit } from '../../../components/form/FormKit';
import { ImagePicker } from '../../../components/imagePicker/ImagePicker';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { ModalManager } from '../../../helpers/ModalManager';
import { replace as replaceRoute } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import { usePalette } from '../../../styles/usePalette';
import { ProfileFields } from '../ProfileForm';
import { fieldColors } from '../shared/formLook';
import { EDIT_TASKS, onEditUserFail, onEditUserSuccess } from './editResults';
import { toEditUserRequest } from './editRequest';
import { profileEditValues } from './editValues';
import { profileEditSchema } from './schema';
import { memberRecord, planCustomFields, planRequiredFields } from './selectors';
import { styles } from './styles';
import './strings';

export type ProfileNavigation = { goBack(): void; replace?(name: string, params?: object): void };
export type ProfileProps = { navigation: ProfileNavigation };

/** The member's own profile: photo, fixed and plan fields and, on request, a new password. */
export function Profile({ navigation }: ProfileProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const colors = fieldColors(usePalette());
  const member = useSelector(memberRecord);
  const country = useSelector((state: RootState) => state.auth.country);
  const planFields = useSelector(planRequiredFields);
  const customFields = useSelector(planCustomFields);
  // The form takes the record once, when the screen opens.
  const [initialValues] = useState(() => profileEditValues(member));
  // The photo is held beside the form's values and handed to the request builder separately, so
  // the picker's setter is this state's setter and not the form's.
  const [photo, setPhoto] = useState<unknown>(member.imagen_perfil);
  // Decides whether the password inputs and their rules exist. The request builder does not see it
  // and reads `cambiar_password` from the form's values instead.
  const [addPassword, setAddPassword] = useState(false);
  // One save at a time: a press while one is on its way sends nothing.
  const saving = useRef(false);

  // The `replace` of the navigation prop wins over the navigation service. It is called detached
  // from its object, so it must not rely on `this`.
  const goHome = (): void => (navigation.replace ?? replaceRoute)(routes.HOME_ROUTE);

  const onSubmit = (values: Record<string, unknown>): void => {
    // A ref changes at once, without waiting for a render, so a second press in the same moment
    // already finds it set. State would still show the old value there.
    if (saving.current) return;
    saving.current = true;
    ModalManager.requestModalPopUpFor('loading', EDIT_TASKS.loading);
    const done = (): void => {
      saving.current = false;
    };
    try {
      // `stored` is the current store record, not the form's opening copy; the builder falls back
      // to its phone when none was typed.
      const request = toEditUserRequest({ values, photo, country, stored: member });
      void dispatch(
        editUser(
          request,
          () => {
            // The lock is released before the outcome is shown, so the next press can save again
            // whatever the result handler does.
            done();
            onEditUserSuccess(goHome);
          },
          (rejection) => {
            done();
            onEditUserFail(rejection);
          },
        ),
      );
    } catch (failure) {
      // A request that cannot be built must not leave the loading popup up.
      done();
      // An error thrown while building takes the same path as a rejected request, so the popup
      // closes and the member sees a message.
      onEditUserFail(failure);
    }
  };

  // Built again on each render, so flipping the switch adds or removes the password rules right
  // away.
  const schema = profileEditSchema({ addPassword, planFields, customFields, storedPhone: member.telefono });
  // An empty or non-text photo gives null, so the picker does not receive an image with an empty
  // address.
  const photoShown = typeof photo === 'string' && photo !== '' ? { uri: photo } : null;

  return (
    <FormKit initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => (
        <Page titleTx="edit.title" navigation={navigation} onRightPress={{ action: () => form.handleSubmit() }}>
          <View style={styles.picture}>
            <ImagePicker uri={photoShown} colors={colors} setFieldValue={setPhoto} />
          </View>
          <View style={styles.body}>
            <FormKit.Form name="edit">
              <ProfileFields screen="edit" values={form.values} colors={colors} planFields={planFields} customFields={customFields} />
              <FormKit.Switch name="cambiar_password" labelTx="form.edit.switch" colors={colors} onValueChange={setAddPassword} />
              {addPassword ? <FormKit.Input name="old_password" required password colors={colors} /> : null}
              {addPassword ? <FormKit.Input name="password" required password colors={colors} /> : null}
              {addPassword ? <FormKit.Input name="confirm_password" required password colors={colors} /> : null}
            </FormKit.Form>
            {isIOS() ? null : <LoyaltyButton tx="edit.saveButton" style={styles.button} onPress={() => form.handleSubmit()} />}
          </View>
        </Page>
      )}
    </FormKit>
  );
}

export default Profile;
