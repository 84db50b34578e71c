/*
 * Draws a sign-in button with a provider's logo and text. The theme supplies just the row layout;
 * colours and sizes are fixed here, so a theme change does not alter them.
 */
import React from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface AuthSignInButtonProps {
  onPress: () => void;
  /**
   * Scaled to fit a 30 by 30 box without cropping, so a logo that is not square keeps its
   * proportions.
   */
  logo: ImageSourcePropType;
  buttonText: string;
  testID?: string;
}

// Provider buttons keep the providers' own black-on-white look in both themes.
const PROVIDER_BLACK = '#000000';
const PROVIDER_WHITE = '#ffffff';

/**
 * Holds no disabled or busy state: each press reaches `onPress`, and a caller that must ignore
 * repeated presses has to do so itself.
 */
export default function AuthSignInButton({ onPress, logo, buttonText, testID }: AuthSignInButtonProps) {
  const { Layout } = useThemedStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        Layout.rowCenter,
        {
          alignSelf: 'center',
          height: 45,
          width: '70%',
          borderRadius: 8,
          borderWidth: 1,
          borderColor: PROVIDER_BLACK,
          backgroundColor: PROVIDER_WHITE,
          marginVertical: 6,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Image source={logo} style={{ width: 30, height: 30 }} resizeMode="contain" />
      <Text style={{ fontSize: 16, color: PROVIDER_BLACK, marginLeft: 10 }}>{buttonText}</Text>
    </Pressable>
  );
}
