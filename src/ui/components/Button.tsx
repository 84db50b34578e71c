import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';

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

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);

/**
 * The one button of every form. A press is taken once: further presses are ignored until the
 * handler's promise settles (or, for a handler that returns nothing, until the next frame, by
 * when the screen has drawn its pending state), so two fast taps never send a request twice.
 */
export default function Button({
  title,
  onPress,
  disabled = false,
  busy = false,
  outlined = false,
  dimWhenDisabled = true,
  iconName,
  iconAfter = false,
  testID,
  style,
}: ButtonProps) {
  const { Common, Layout, Colors, Fonts, Gutters } = useThemedStyles();
  const pressing = useRef(false);
  const color = outlined ? Colors.primary : Colors.textInverted;

  const release = useCallback(() => {
    pressing.current = false;
  }, []);

  const press = useCallback(() => {
    if (pressing.current || disabled) return;
    pressing.current = true;
    let result: unknown;
    try {
      result = onPress();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) {
      result.then(release, release);
    } else {
      nextFrame(release);
    }
  }, [disabled, onPress, release]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={press}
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
