/*
 * Shows a note in a card, with a tick that closes it unless `isClosable` is off. The banner starts
 * open; with `showOnce` an effect then looks for a mark stored under the text and closes the
 * banner if it finds one. The tick writes that same mark before closing, so two show-once banners
 * with equal text share one memory.
 */
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from './Card';
import DefaultIcon from './DefaultIcon';

export interface InfoBannerProps {
  text: string;
  isClosable?: boolean;
  showOnce?: boolean;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  onClose?: () => void;
}

const CLOSED_MARK = 'true';

/** A dismissible note; with `showOnce` the closing is remembered under the banner's text. */
export default function InfoBanner({
  text,
  isClosable = true,
  showOnce = false,
  textColor,
  textStyle,
  onClose,
}: InfoBannerProps) {
  const { Colors, Fonts, Layout } = useThemedStyles();
  const [open, setOpen] = useState(true);

  // Runs again when the text changes, because the text is the key. It can only close the banner:
  // nothing here sets `open` back to true.
  useEffect(() => {
    if (!showOnce) return undefined;
    // Cleared by the cleanup, so a read that finishes after unmounting, or after the text has
    // changed, cannot close the banner on behalf of the old text.
    let current = true;
    AsyncStorage.getItem(text)
      .then((mark) => {
        if (current && mark === CLOSED_MARK) setOpen(false);
      })
      .catch((error: unknown) => console.error('Error checking close state:', error));
    return () => {
      current = false;
    };
  }, [text, showOnce]);

  const close = async () => {
    if (showOnce) {
      try {
        // Awaited before closing, so the mark is stored by the time `onClose` runs. A failed write
        // is only logged, and the banner still closes for this showing.
        await AsyncStorage.setItem(text, CLOSED_MARK);
      } catch (error) {
        console.error('Error saving close state:', error);
      }
    }
    setOpen(false);
    onClose?.();
  };

  if (!open) return null;
  return (
    <Card testID="info-banner" style={[Layout.rowHCenter, { backgroundColor: Colors.backgroundFaded }]}>
      <DefaultIcon name="information-outline" size={20} color={Colors.primary} style={{ marginRight: 6 }} />
      <Text
        style={[Fonts.textMuted, Layout.fill, Fonts.textCenter, textColor !== undefined && { color: textColor }, textStyle]}
      >
        {text}
      </Text>
      {isClosable && (
        <TouchableOpacity testID="info-banner-close" accessibilityRole="button" onPress={() => void close()}>
          <DefaultIcon name="checkmark" size={20} color={Colors.success} />
        </TouchableOpacity>
      )}
    </Card>
  );
}
