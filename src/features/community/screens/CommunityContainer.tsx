/*
 * Shows the community feed as one flat list built from the pages the feed query has loaded so far.
 * Reaching the end of the list asks for the next page, pulling down refetches the feed, and the
 * footer shows a load error above the closing text. Posts are drawn as cards, and a floating
 * button opens the post form, which lives in another navigation stack.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { InsideTabsNavigation } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ErrorText, FabButton, listWindow } from '@/ui/components';
import CommunityPostCard from '../components/CommunityPostCard';
import { useGetCommunityPostsService } from '../hooks';
import type { Post } from '../types';

const keyOf = (post: Post) => post.id;
// Advertising slots take no room in the feed.
const renderPost = ({ item }: { item: Post }) => (item.type === 'ad' ? null : <CommunityPostCard postData={item} />);

/** The shared feed, paged in as the list's end comes into reach, and the new post button. */
export default function CommunityContainer() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  const feed = useGetCommunityPostsService();
  // Before the first reply there are no pages and the list is empty; a page without `posts` adds
  // nothing.
  const posts = feed.data?.pages.flatMap((page) => page.posts ?? []) ?? [];

  const loadMore = () => {
    // The list can report its end again while a page is still loading, so a running fetch blocks
    // another one. `isFetching` also covers a pull to refresh, which a next-page call would
    // otherwise cancel. A failure is swallowed here because the footer shows it from `feed.error`.
    if (feed.hasNextPage && !feed.isFetching) feed.fetchNextPage().catch(() => {});
  };

  const footer = (
    <View testID="community-footer" style={Gutters.regularVMargin}>
      {feed.error ? (
        <ErrorText testID="community-load-error" message={feed.error.message || 'The feed could not be loaded'} />
      ) : null}
      <Text style={[Fonts.textCenter, { color: Colors.textPrimary, opacity: 0.5 }]}>{t('placeholders.communityPostEnd')}</Text>
    </View>
  );

  return (
    <View testID="community-screen" style={[Layout.fill, Gutters.smallHPadding, { backgroundColor: Colors.backgroundPrimary }]}>
      <FlatList
        {...listWindow}
        testID="community-feed"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        onEndReachedThreshold={0.8}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={feed.isFetching} onRefresh={() => feed.refetch()} />}
        ListFooterComponent={footer}
        // A tap on a comment's button reaches it while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 100 }}
      />
      <FabButton
        icon="pencil-outline"
        text={t('actions.newPost')}
        onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'CreatePostScreen' })}
      />
    </View>
  );
}
