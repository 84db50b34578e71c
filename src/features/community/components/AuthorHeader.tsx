import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { dayjs } from '@/core/utils';
import { authorName, avatarUri } from '../authorDisplay';
import type { AuthorSummary, FarmSummary } from '../types';

export interface AuthorHeaderProps {
  author?: AuthorSummary;
  farm?: FarmSummary;
  createdAt?: string;
  /** The avatar's side: 40 on a post, 35 on a comment. */
  avatarSize: number;
  /** The moderator menu, at the right end of the row. */
  menu?: React.ReactNode;
}

/** Who wrote a post or comment, from which farm and how long ago. */
export default function AuthorHeader({ author, farm, createdAt, avatarSize, menu }: AuthorHeaderProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Gutters } = useThemedStyles();
  const age = dayjs(createdAt).locale('en').fromNow();
  return (
    <View style={Layout.rowVCenterHSpaceBetween}>
      <View style={[Layout.rowHCenter, Layout.fill]}>
        <Image
          testID="author-avatar"
          source={{ uri: avatarUri(farm, author) }}
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        />
        <View style={[Layout.fill, Gutters.smallLMargin]}>
          <Text testID="author-name" style={Fonts.textPrimary}>
            {authorName(author)}
          </Text>
          <Text style={[Fonts.textTiny, Fonts.textMuted]}>{`${t('from')} ${farm?.name ?? ''} • ${age}`}</Text>
        </View>
      </View>
      {menu}
    </View>
  );
}
