import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { settings } from '@/core/app/config';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { TaskAssignee } from '../services';

const SIZE = 30;
const OVERLAP = 10;

function Avatar({ photo, first }: { photo?: string | null; first: boolean }) {
  const { Colors, Images } = useThemedStyles();
  const uri = photo || settings.placeholderAvatarUrl;
  // A picture that does not load shows the bundled profile picture rather than a gap.
  const [failed, setFailed] = useState<string | null>(null);
  const style: ImageStyle = {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    marginLeft: first ? 0 : -OVERLAP,
  };
  return (
    <Image
      testID="assignee-avatar"
      source={failed === uri ? Images.profileImage : { uri }}
      style={style}
      onError={() => setFailed(uri)}
    />
  );
}

/** The assigned members' pictures in one row, each overlapping the one before. */
export default function AssigneeAvatars({ assignees }: { assignees: TaskAssignee[] }) {
  return (
    <View testID="assignee-avatars" style={{ flexDirection: 'row' }}>
      {assignees.map((assignee, index) => (
        <Avatar key={assignee.user?.id ?? `assignee-${index}`} photo={assignee.user?.photo} first={index === 0} />
      ))}
    </View>
  );
}
