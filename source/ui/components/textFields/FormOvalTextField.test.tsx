/*
 * Drives FormOvalTextField inside a real Formik form with a yup schema, so the error line is
 * tested against the errors and touched flags that Formik itself produces. Typing goes through
 * userEvent, whose blur at the end of `type` is what touches a field. Validation is asynchronous,
 * so the tests wait for an error to appear or go before they read on.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Image, Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { Images } from '../../images';
import { FormOvalTextField } from './FormOvalTextField';

/**
 * Formik passes yup an empty string as undefined, so an untouched form fails `required` in both
 * fields, and the `email` and `length` rules speak only once there is text.
 */
const schema = yup.object({
  email: yup.string().email().required(),
  pin: yup.string().length(6).required(),
});

/**
 * The pin field is given both `isSecure` and a `leftComponent` on purpose, so one form covers the
 * plain branch and the secure branch that drops side components.
 */
function SignUpForm({ onSubmit = jest.fn() }: { onSubmit?: jest.Mock }) {
  return (
    <Formik initialValues={{ email: '', pin: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {(formProps) => (
        <>
          <FormOvalTextField testID="email" formProps={formProps} formKey="email" placeholder="Email Address" />
          <FormOvalTextField
            testID="pin"
            formProps={formProps}
            formKey="pin"
            isSecure
            leftComponent={<Text>Custom left</Text>}
            maxLength={6}
            keyboardType="number-pad"
          />
          <Pressable testID="submit" onPress={() => formProps.handleSubmit()}>
            <Text>Submit</Text>
          </Pressable>
        </>
      )}
    </Formik>
  );
}

describe('FormOvalTextField in a formik form', () => {
  test('shows the error only once the field is left, and drops it once the text is valid', async () => {
    const user = userEvent.setup();
    render(<SignUpForm />);
    const email = screen.getByTestId('email');

    // skipBlur leaves the field focused, so handleBlur has not run and touched.email is still
    // unset.
    await user.type(email, 'siti', { skipBlur: true });
    // The form already holds an error for the field, but it is not touched yet.
    expect(screen.queryByTestId('email-error')).toBeNull();

    // The text is now 'siti@', still no valid address, but this call ends in a blur, which lets
    // the error show.
    await user.type(email, '@', { skipPress: true });
    expect(await screen.findByTestId('email-error')).toHaveTextContent('email must be a valid email');

    await user.type(email, 'zelo.my');
    await waitFor(() => expect(screen.queryByTestId('email-error')).toBeNull());
  });

  test('a submit touches every field, so every error shows and nothing is submitted', async () => {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    render(<SignUpForm onSubmit={onSubmit} />);

    await user.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('email-error')).toHaveTextContent('email is a required field');
    // No second wait is needed: one validation pass sets the errors of both fields.
    expect(screen.getByTestId('pin-error')).toHaveTextContent('pin is a required field');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('hands the typed text to the form without writing the form value back', async () => {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    render(<SignUpForm onSubmit={onSubmit} />);

    await user.type(screen.getByTestId('email'), 'siti@zelo.my');
    await user.type(screen.getByTestId('pin'), '123456');
    await user.press(screen.getByTestId('submit'));

    // Formik validates before it calls onSubmit, so the call comes some time after the press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The second argument is Formik's bag of helpers, which this test leaves open.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'siti@zelo.my', pin: '123456' }, expect.anything());
    expect(screen.getByTestId('email').props.value).toBeUndefined();
  });

  test('a secure field shows the lock and the eye, not the caller’s side components', () => {
    render(<SignUpForm />);
    const pin = screen.getByTestId('pin');
    expect(pin.props.secureTextEntry).toBe(true);
    expect(pin.props.maxLength).toBe(6);
    // The secure branch receives only the bound props; the side components go to the plain field
    // alone.
    expect(screen.queryByText('Custom left')).toBeNull();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(expect.arrayContaining([Images.ICON_PASSWORD, Images.ICON_EYE]));
    expect(screen.getByTestId('pin-eye')).toBeOnTheScreen();
  });
});
