/*
 * Shows a picture as a square thumbnail that can be opened or removed, each only when the caller
 * passes the handler for it.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface SelectedImageProps {
  /** A data URI of a newly picked picture or the URL of a stored one. */
  imageLink: string;
  /**
   * The thumbnail stays until the caller stops rendering it; a press only reports the wish.
   */
  onRemove?: () => void;
  onPress?: () => void;
}

/**
 * Also places the remove button, whose left edge is at 100 - 2 = 98, so it hangs over the
 * picture's right edge.
 */
const SIZE = 100;

export default function SelectedImage({ imageLink, onRemove, onPress }: SelectedImageProps) {
  const { Colors } = useThemedStyles();
  const picture = (
    <Image testID="selected-image" source={{ uri: imageLink }} style={{ width: SIZE, height: SIZE, borderRadius: 5 }} />
  );
  return (
    <View style={{ marginTop: 20, width: SIZE }}>
      {onPress ? (
        <Pressable testID="selected-image-open" accessibilityRole="imagebutton" onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {onRemove ? (
        <Pressable
          testID="selected-image-remove"
          accessibilityRole="button"
          onPress={onRemove}
          hitSlop={10}
          style={{ position: 'absolute', top: -10, left: SIZE - 2 }}
        >
          <Ionicons name="close-circle-outline" size={25} color={Colors.error} />
        </Pressable>
      ) : null}
    </View>
  );
}
