import React, { useState } from 'react';
import { Image, View, type ImageStyle } from 'react-native';
import { settings } from '@/core/app/config';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** A person's picture in the team lists, else the placeholder avatar. */
export default function MemberAvatar({ image }: { image?: string | null }) {
  const { Common, Gutters, Images } = useThemedStyles();
  const uri = image || settings.placeholderAvatarUrl;
  // A picture that does not load (or a placeholder address that serves none) shows the bundled
  // profile picture rather than an empty gap.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={Gutters.smallRMargin}>
      <Image
        testID="member-avatar"
        source={failed === uri ? Images.profileImage : { uri }}
        style={Common.avatar as ImageStyle}
        onError={() => setFailed(uri)}
      />
    </View>
  );
}
