/*
 * Draws one picture over a dark, almost opaque layer with a Close button beneath it. It keeps no
 * state: the owner holds `visible` and has to clear it in `onClose`, which both the button and the
 * modal's own close request (Android's back button) call. With no image the layer still opens,
 * showing the button alone.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface ImageModalProps {
  visible: boolean;
  onClose: () => void;
  /** A stored picture's address or a newly picked one's data URI. */
  image?: string | null;
}

/** A picture across the whole screen, uncropped, with a Close button. */
export default function ImageModal({ visible, onClose, image }: ImageModalProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Layout, Gutters } = useThemedStyles();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onClose()}>
      <View testID="image-modal" style={[Layout.fill, Layout.center, { backgroundColor: 'rgba(0, 0, 0, 0.9)' }]}>
        {image ? (
          <Image testID="image-modal-picture" source={{ uri: image }} resizeMode="contain" style={{ width: '100%', flex: 1 }} />
        ) : null}
        <Pressable testID="image-modal-close" accessibilityRole="button" onPress={() => onClose()} style={Gutters.largeVPadding}>
          <Text style={[Fonts.textRegular, { color: Colors.textTheme }]}>{t('actions.close')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
