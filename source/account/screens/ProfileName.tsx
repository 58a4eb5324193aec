/*
 * Edits the signed-in customer's name in a one-field Formik form. The field starts from the name
 * in the user record, the editor's save action calls form.handleSubmit, and Formik runs the submit
 * handler only once profileNameSchema accepts the values. The handler then passes just the name
 * and a success text to the save function of useProfileUpdate, whose isSaving flag goes back into
 * the editor.
 */
import { Formik } from 'formik';
import { normalize } from '../../core/utils';
import { Colors, FormOvalTextField, Icons } from '../../ui';
import { ProfileEditor } from '../components/ProfileEditor';
import { useAuth } from '../hooks/useAuth';
import { useProfileUpdate } from '../hooks/useProfileUpdate';
import { profileNameSchema, type ProfileNameValues } from '../profileForms';

export function ProfileName() {
  const { userDetails } = useAuth();
  // The outcome of a save is left to this hook: the screen has no error branch of its own and only
  // supplies the success text.
  const { save, isSaving } = useProfileUpdate();
  // Formik reads it once, at mount: later changes of the record leave what is typed alone.
  const initialValues: ProfileNameValues = { name: userDetails.name ?? '' };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={profileNameSchema}
      onSubmit={({ name }) => save({ name }, 'Success change your profile name')}
    >
      {(form) => (
        <ProfileEditor
          isSaving={isSaving}
          title="Profile Name"
          onSave={() => form.handleSubmit()}
          testID="profile-name-screen"
        >
          <FormOvalTextField
            formProps={form}
            formKey="name"
            testID="profile-name-input"
            placeholder="Profile Name"
            textContentType="name"
            autoComplete="name"
            value={form.values.name}
            leftComponent={
              <Icons type="fontawesome" name="user-circle" size={normalize(22)} color={Colors.DARK_TEXT_COLOR} />
            }
          />
        </ProfileEditor>
      )}
    </Formik>
  );
}
