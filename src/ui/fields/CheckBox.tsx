import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox } from 'expo-checkbox';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface CheckBoxProps {
  /** A form field as react-hook-form's controller hands it; its value ticks the box. */
  field?: { value?: unknown };
  label?: string;
  isChecked?: boolean;
  /** Receives the state drawn before the tap; the caller stores its opposite. */
  setValue?: (ticked: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** Added after the label's own style. */
  labelStyle?: StyleProp<TextStyle>;
}

/** Draws what its properties say and keeps nothing of its own. */
export default function CheckBox({ field, label, isChecked, setValue, disabled, testID, labelStyle }: CheckBoxProps) {
  const { Colors, Layout, Gutters } = useThemedStyles();
  const ticked = Boolean(isChecked) || field?.value === true;
  const press = () => setValue?.(ticked);

  return (
    <View style={[Layout.rowHCenter, Gutters.tinyVMargin]}>
      <Checkbox
        testID={testID}
        accessibilityLabel={label}
        value={ticked}
        disabled={disabled}
        onValueChange={press}
        // Only a ticked box takes the colour: the library paints the border with it too.
        color={ticked ? Colors.textTheme : undefined}
        style={{
          width: 16,
          height: 16,
          borderRadius: 5,
          borderWidth: 1,
          borderColor: Colors.textSecondary,
          backgroundColor: Colors.white,
        }}
      />
      {label ? (
        // The label is a second target, apart from the box so that a tap is never counted twice.
        <Pressable disabled={disabled} onPress={press} style={Gutters.smallLMargin}>
          <Text style={[{ color: Colors.textPrimary, textDecorationLine: 'none' }, labelStyle]}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
