/*
 * Shows a post and lets the farmer like it, bookmark it and open its comments. The counters start
 * from the post and then live in this card: likes and bookmarks change them after the server's
 * reply, and the open comment panel changes them through the same setter. A press first passes a
 * lock shared by both buttons, then either sets the action or takes it back, depending on the
 * counters. Failed requests end in a toast.
 */
import React, { useRef, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ToggleText, untilSettled } from '@/ui/components';
import { afterAction, isTaken, seedCounters } from '../counters';
import {
  useCreateActionOnCommentServiceMutation,
  useDeleteActionOnCommentServiceMutation,
  useDeleteCommunityPostService,
} from '../hooks';
import type { ActionTaken, Post } from '../types';
import Action from './Action';
import AuthorHeader from './AuthorHeader';
import CommentSheet from './CommentSheet';
import ModeratorMenu from './ModeratorMenu';

export interface CommunityPostCardProps {
  postData: Post;
  style?: StyleProp<ViewStyle>;
}

/**
 * An absent or empty message falls back to the general text, so the toast is never without words.
 */
const showFailure = (error: { message?: string }) => Toast.show({ type: 'error', text1: error.message || 'Something went wrong' });

/**
 * Names of the filled icons, shown once the action is taken; iconOf adds "-outline" for the other
 * state.
 */
const ICON_OF: Record<ActionTaken, string> = { LIKE: 'thumbs-up', BOOKMARK: 'bookmark' };

/** One post with its counters; the counters are the card's own once it is shown. */
export default function CommunityPostCard({ postData, style }: CommunityPostCardProps) {
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const { farm } = useAppState();
  // The initializer runs on the first render only. A feed refetched later brings new postData but
  // leaves these counters alone, so a comment already counted here is not counted twice.
  const [counters, setCounters] = useState(() => seedCounters(postData));
  // Closing unmounts the panel, so a half-written comment is dropped with its form.
  const [commentsOpen, setCommentsOpen] = useState(false);
  // One like or bookmark request at a time per card, whichever button sent it.
  const acting = useRef(false);

  // The count moves on success rather than on the press, so a failed request leaves nothing to
  // undo.
  const setAction = useCreateActionOnCommentServiceMutation({
    onSuccessFn: ({ actionTaken }) => setCounters((previous) => afterAction(previous, actionTaken, true)),
  });
  const takeBack = useDeleteActionOnCommentServiceMutation({
    onSuccessFn: ({ actionTaken }) => setCounters((previous) => afterAction(previous, actionTaken, false)),
  });
  const remove = useDeleteCommunityPostService();

  const press = (actionTaken: ActionTaken) => {
    // The ref changes at once, while state would wait for the next render; a quick second tap is
    // therefore dropped instead of sending the same action twice.
    if (acting.current) return;
    acting.current = true;
    // The counters tell whether the farmer has already taken this action: a taken LIKE is
    // withdrawn, an untaken one is sent.
    const mutation = isTaken(counters, actionTaken) ? takeBack : setAction;
    mutation.mutate(
      { postId: postData.id, actionTaken, farmId: farm?.id ?? '' },
      {
        onError: showFailure,
        // Runs after success and failure alike; released on success only, the lock would leave
        // both buttons dead after one failed request.
        onSettled: () => {
          acting.current = false;
        },
      },
    );
  };

  // A taken LIKE gives "thumbs-up", an untaken one "thumbs-up-outline".
  const iconOf = (action: ActionTaken) => (isTaken(counters, action) ? ICON_OF[action] : `${ICON_OF[action]}-outline`);

  return (
    <View
      testID={`post-card-${postData.id}`}
      style={[
        { borderRadius: 10, backgroundColor: Colors.backgroundSecondary, width: '100%', minHeight: 45 },
        Gutters.regularPadding,
        Gutters.smallVMargin,
        style,
      ]}
    >
      <AuthorHeader
        author={postData.author}
        farm={postData.authorFarm}
        createdAt={postData.createdAt}
        avatarSize={40}
        menu={
          <ModeratorMenu
            testID={`post-menu-${postData.id}`}
            disabled={remove.isPending}
            onDelete={() => untilSettled(remove.mutateAsync({ postId: postData.id }, { onError: showFailure }))}
          />
        }
      />
      <Text style={[Fonts.textLarge, Fonts.textPrimary, Gutters.smallVMargin]}>{postData.title}</Text>
      {postData.image ? (
        <Image testID="post-image" source={{ uri: postData.image }} style={{ width: '100%', height: 230 }} resizeMode="cover" />
      ) : null}
      <View style={Gutters.smallVMargin}>
        <ToggleText text={postData.body ?? ''} />
      </View>
      <View style={[Layout.row, { justifyContent: 'space-around' }, Gutters.smallTMargin]}>
        <Action testID="post-comments" iconName="comments" count={counters.commentCounts} onPress={() => setCommentsOpen((open) => !open)} />
        <Action testID="post-like" iconName={iconOf('LIKE')} count={counters.likeCounts} onPress={() => press('LIKE')} />
        <Action testID="post-bookmark" iconName={iconOf('BOOKMARK')} count={counters.bookmarkCounts} onPress={() => press('BOOKMARK')} />
      </View>
      {commentsOpen ? <CommentSheet postId={postData.id} setCommentCount={setCounters} /> : null}
    </View>
  );
}
