import React from 'react';
import { Image, View, type ImageStyle } from 'react-native';
import { settings } from '@/core/app/config';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** A person's picture in the team lists, else the placeholder avatar. */
export default function MemberAvatar({ image }: { image?: string | null }) {
  const { Common, Gutters } = useThemedStyles();
  return (
    <View style={Gutters.smallRMargin}>
      <Image
        testID="member-avatar"
        source={{ uri: image || settings.placeholderAvatarUrl }}
        style={Common.avatar as ImageStyle}
      />
    </View>
  );
}
