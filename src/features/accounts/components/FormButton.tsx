import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Half opacity while disabled (the default); the invite sheet keeps full opacity. */
  dimWhenDisabled?: boolean;
  /** A glyph of the default icon set before the title. */
  iconName?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The submit button of the team, deletion and feedback forms. */
export default function FormButton({
  title,
  onPress,
  disabled = false,
  dimWhenDisabled = true,
  iconName,
  testID,
  style,
}: FormButtonProps) {
  const { Common, Layout, Colors, Fonts, Gutters } = useThemedStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [
        Common.button.rounded,
        Layout.rowCenter,
        Gutters.smallVMargin,
        { opacity: disabled && dimWhenDisabled ? 0.5 : pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {iconName ? (
        <DefaultIcon name={iconName} size={18} color={Colors.textInverted} style={Gutters.tinyRMargin} />
      ) : null}
      <Text style={[Fonts.titleTiny, { color: Colors.textInverted }]}>{title}</Text>
    </Pressable>
  );
}
