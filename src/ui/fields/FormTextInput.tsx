import React, { forwardRef, useCallback } from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useController, useFormContext, type Control, type FieldValues } from 'react-hook-form';
import Ionicons from '@expo/vector-icons/Ionicons';
import useThemedStyles from '@/core/theme/useThemedStyles';
import ErrorText from '@/ui/components/ErrorText';

export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The form field, nested paths included. */
  name: string;
  /** The form's control; the surrounding form provider's when not given. */
  control?: Control<FieldValues>;
  label?: string;
  /** A glyph of the default icon set drawn at the left edge of the box. */
  iconName?: string;
  hasError?: boolean;
  /** Shown in place of the form's error text. */
  error?: string;
  handleOnSubmit?: () => void;
  /** Accepted for callers that name the input kind; nothing depends on it. */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

const LINE_HEIGHT = 40;

/** A text box bound to one field of a react-hook-form form. */
const FormTextInput = forwardRef<TextInput, FormTextInputProps>(function FormTextInput(
  {
    name,
    control,
    label,
    iconName,
    keyboardType,
    multiline,
    numberOfLines,
    returnKeyType = 'done',
    returnKeyLabel = 'done',
    handleOnSubmit,
    onChangeText,
    hasError,
    error,
    type: _type,
    style,
    ...inputProps
  },
  ref,
) {
  const { Common, Colors } = useThemedStyles();
  const context = useFormContext();
  const { field, fieldState, formState } = useController({ name, control: control ?? context?.control });

  // A tried submit counts as touched, as leaving the box does.
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const formError = fieldState.error?.message;
  const inError = Boolean(formError && touched) || Boolean(hasError);
  const message = error ?? formError;

  // The form may move focus into the field (setFocus), and so may the caller.
  const fieldRef = field.ref;
  const setRefs = useCallback(
    (input: TextInput | null) => {
      fieldRef(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [fieldRef, ref],
  );

  const raw = field.value === null || field.value === undefined ? '' : String(field.value);
  const shown = keyboardType === 'email-address' ? raw.trim() : raw;
  const lines = numberOfLines ?? 1;
  const tall = Boolean(multiline) && lines > 1;

  return (
    <View style={style}>
      {label ? <Text style={Common.inputFieldLabel}>{label}</Text> : null}
      <View>
        {iconName ? (
          <Ionicons
            name={iconName as React.ComponentProps<typeof Ionicons>['name']}
            size={30}
            color={Colors.primary}
            style={{ position: 'absolute', left: 0, top: 15, padding: 5, zIndex: 1 }}
          />
        ) : null}
        <TextInput
          ref={setRefs}
          style={[
            Common.textInput,
            { paddingLeft: iconName ? 40 : 10, textAlignVertical: tall ? 'top' : 'center' },
            multiline && { height: lines * LINE_HEIGHT, minHeight: lines * LINE_HEIGHT },
            inError && { borderColor: Colors.error },
          ]}
          value={shown}
          onChangeText={onChangeText ?? field.onChange}
          onBlur={field.onBlur}
          onSubmitEditing={handleOnSubmit ? () => handleOnSubmit() : () => Keyboard.dismiss()}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          placeholderTextColor={Colors.fadedGrey}
          {...inputProps}
        />
      </View>
      <ErrorText testID={`${name}-error`} kind="field" message={inError ? message : undefined} />
    </View>
  );
});

export default FormTextInput;
