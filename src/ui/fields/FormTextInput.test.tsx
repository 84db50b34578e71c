/*
 * Renders a text box inside a real react-hook-form form and compares what the user sees with what
 * the form holds. The wrapper form validates through a yup schema, prints the held e-mail value
 * beside the box and passes further properties on to the input, so a test states just the property
 * it is about. Tests fire events at the box, then read back its flattened style, the error text
 * and the printed value.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import FormTextInput, { type FormTextInputProps } from './FormTextInput';

beforeAll(() => Ionicons.loadFont());

/**
 * An empty e-mail fails the required rule, while "not-an-email" gets past it and fails the format
 * rule, so the two messages tell the tests which rule spoke.
 */
const schema = yup.object({
  email: yup.string().required('Email is required').email(),
  farm: yup.object({ name: yup.string().default('') }),
});
type Values = yup.InferType<typeof schema>;

const onValid = jest.fn();

/**
 * Properties are spread after the preset ones, so a test may replace the name, placeholder or
 * keyboard type; box() finds the input by the preset placeholder.
 */
function Form({ defaults = {}, ...props }: Partial<FormTextInputProps> & { defaults?: Partial<Values> }) {
  const methods = useForm<Values>({
    resolver: yupResolver(schema),
    // Validates as the user types: the field itself must hold the message back until it is left.
    mode: 'onChange',
    defaultValues: { email: '', farm: { name: '' }, ...defaults },
  });
  // Read from the form, not from the box, and printed as JSON: the quotes make surrounding blanks
  // and an empty value visible in the text.
  const email = useWatch({ control: methods.control, name: 'email' });
  return (
    <FormProvider {...methods}>
      <FormTextInput name="email" placeholder="Type your email" keyboardType="email-address" {...props} />
      <Pressable testID="submit" onPress={methods.handleSubmit(onValid)} />
      <Text testID="held">{JSON.stringify(email)}</Text>
    </FormProvider>
  );
}

const box = () => screen.getByPlaceholderText('Type your email');
const boxStyle = () => StyleSheet.flatten(box().props.style);


describe('FormTextInput', () => {
  it('shows the validation message only once the field was left, with a red border', async () => {
    renderWithProviders(<Form />);
    fireEvent.changeText(box(), 'not-an-email');
    // Validation is asynchronous; this lets it finish, so the missing message below means it is
    // held back and not merely late.
    await act(async () => {});
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(boxStyle().borderColor).not.toBe('#FF565E');

    // Leaving the box marks the field as touched, which releases the error that is already there.
    fireEvent(box(), 'blur');
    expect(await screen.findByTestId('email-error')).toHaveTextContent('email must be a valid email');
    expect(boxStyle().borderColor).toBe('#FF565E');
  });

  // Nothing is typed or left here, so the message can come only from the raised submit count.
  it('shows the errors of a tried submit on untouched fields', async () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  // The form has not validated anything yet, so with hasError alone there is no text to show, only
  // the border.
  it.each([
    ['hasError alone reddens the box', { hasError: true }, null],
    ['hasError with error shows that text', { hasError: true, error: 'Email taken' }, 'Email taken'],
  ])('%s', (_case, props, text) => {
    renderWithProviders(<Form {...props} />);
    expect(boxStyle().borderColor).toBe('#FF565E');
    if (text) expect(screen.getByTestId('email-error')).toHaveTextContent(text);
    else expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('shows an e-mail value without its blanks but keeps them in the form', async () => {
    renderWithProviders(<Form defaults={{ email: ' ada@farm.io ' }} />);
    expect(box().props.value).toBe('ada@farm.io');
    expect(screen.getByTestId('held')).toHaveTextContent('" ada@farm.io "');
  });

  it('writes typed text into a nested field', async () => {
    // Uses a form of its own, without the schema, to watch the nested path directly.
    function Nested() {
      const methods = useForm({ defaultValues: { farm: { name: '' } } });
      const name = useWatch({ control: methods.control, name: 'farm.name' });
      return (
        <FormProvider {...methods}>
          <FormTextInput name="farm.name" placeholder="Farm name" />
          <Text testID="held">{name}</Text>
        </FormProvider>
      );
    }
    renderWithProviders(<Nested />);
    fireEvent.changeText(screen.getByPlaceholderText('Farm name'), 'Green Acres');
    expect(await screen.findByText('Green Acres')).toBeTruthy();
  });

  // The given handler replaces the form's change handler, so the held value stays at its default.
  it('sends changes to onChangeText instead of the form when given', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Form onChangeText={onChangeText} />);
    fireEvent.changeText(box(), 'ada@farm.io');
    await act(async () => {});
    expect(onChangeText).toHaveBeenCalledWith('ada@farm.io');
    expect(screen.getByTestId('held')).toHaveTextContent('""');
  });

  // Height is 40 per line, so two lines give 80; the text moves to the top only from the second
  // line on.
  it.each([
    [1, 40, 'center'],
    [2, 80, 'top'],
  ])('a multi-line box of %i lines is %i high with its text at the %s', (lines, height, align) => {
    renderWithProviders(<Form multiline numberOfLines={lines} />);
    expect(boxStyle()).toMatchObject({ height, textAlignVertical: align });
  });

  it('moves the text right of an icon', () => {
    renderWithProviders(<Form iconName="mail-outline" />);
    // Without an icon the padding is 10.
    expect(boxStyle().paddingLeft).toBe(40);
  });

  it('submits through handleOnSubmit, else hides the keyboard', () => {
    // The spy keeps counting across both renders, so the case that must not dismiss the keyboard
    // has to come first.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const handleOnSubmit = jest.fn();
    const { unmount } = renderWithProviders(<Form handleOnSubmit={handleOnSubmit} />);
    fireEvent(box(), 'submitEditing');
    expect(handleOnSubmit).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    unmount();

    renderWithProviders(<Form />);
    expect(box().props).toMatchObject({ returnKeyType: 'done', returnKeyLabel: 'done' });
    fireEvent(box(), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });

  // Remaining input properties are spread last on the text box, so this onBlur takes the place of
  // the form's own.
  it('lets a caller property replace the field’s own handling', () => {
    const onBlur = jest.fn();
    renderWithProviders(<Form onBlur={onBlur} />);
    fireEvent(box(), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });
});
