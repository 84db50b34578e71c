import React from 'react';
import { ActivityIndicator, Platform, Pressable, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';
import { usePressOnce } from './usePressOnce';

export interface ButtonProps {
  title: string;
  /** A returned promise holds the button until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
  /** Shows a small spinner before the title. */
  busy?: boolean;
  outlined?: boolean;
  /** Half opacity while disabled (the default); a sheet may keep full opacity. */
  dimWhenDisabled?: boolean;
  /** A glyph of the default icon set, before the title unless `iconAfter`. */
  iconName?: string;
  iconAfter?: boolean;
  /** Called as soon as a press starts (before the focus leaves a text field) and when it ends. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A request's promise for a press handler: it holds the Button until the request ends, and its
 * failure is left to the mutation's own state, which the screen shows.
 */
export const untilSettled = (request: Promise<unknown> | unknown): Promise<void> =>
  Promise.resolve(request).then(
    () => undefined,
    () => undefined,
  );

// The web's Pressable reports a press start 50 ms late unless told otherwise (a prop the native one
// lacks: it starts at once); a caller that reacts to the start needs it before the focus moves.
const PRESS_IN_AT_ONCE = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as Partial<PressableProps>;

/** The one button of every form. A press is taken once (`usePressOnce`), until the handler settles. */
export default function Button({
  title,
  onPress,
  disabled = false,
  busy = false,
  outlined = false,
  dimWhenDisabled = true,
  iconName,
  iconAfter = false,
  onPressIn,
  onPressOut,
  testID,
  style,
}: ButtonProps) {
  const { Common, Layout, Colors, Fonts, Gutters } = useThemedStyles();
  const press = usePressOnce(onPress, disabled);
  const color = outlined ? Colors.primary : Colors.textInverted;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={press}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...(onPressIn ? PRESS_IN_AT_ONCE : null)}
      style={({ pressed }) => [
        outlined ? Common.button.outlineRounded : Common.button.rounded,
        Layout.rowCenter,
        Gutters.smallVMargin,
        outlined && { borderWidth: 1 },
        { opacity: disabled && dimWhenDisabled ? 0.5 : pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          size="small"
          color={color}
          style={Gutters.smallRMargin}
        />
      ) : null}
      {iconName && !iconAfter ? <DefaultIcon name={iconName} size={18} color={color} style={Gutters.tinyRMargin} /> : null}
      <Text style={[Fonts.titleTiny, { color }]}>{title}</Text>
      {iconName && iconAfter ? <DefaultIcon name={iconName} size={20} color={color} style={Gutters.tinyLMargin} /> : null}
    </Pressable>
  );
}
