/*
 * Shows a comment's author, age and text, with a menu that can delete it. The row holds neither
 * the list nor the count: after a successful delete it asks the panel to refetch the comments and
 * lowers the counter kept by the post card.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { untilSettled } from '@/ui/components';
import { withComments, type SetCounters } from '../counters';
import { useDeleteCommunityCommentService } from '../hooks';
import type { Comment } from '../types';
import AuthorHeader from './AuthorHeader';
import ModeratorMenu from './ModeratorMenu';

export interface CommentItemProps {
  comment: Comment;
  refetchComments: () => unknown;
  /**
   * The state setter of the post card, handed down through the panel, so a delete here changes the
   * number in the card's footer.
   */
  setCommentCount: SetCounters;
}

/** One comment; the moderator deletes it at once, and a refusal says why. */
export default function CommentItem({ comment, refetchComments, setCommentCount }: CommentItemProps) {
  const { Fonts, Gutters } = useThemedStyles();
  const remove = useDeleteCommunityCommentService();
  const onDelete = () =>
    untilSettled(
      remove.mutateAsync(
        { commentId: comment.id },
        {
          // Both steps wait for the server's consent, so a refused delete leaves the list and the
          // count as they were.
          onSuccess: () => {
            refetchComments();
            // The updater form works on the latest counters, so a like or another delete that
            // finished meanwhile is not overwritten.
            setCommentCount((counters) => withComments(counters, -1));
          },
          onError: (error) => Toast.show({ type: 'error', text1: error.message }),
        },
      ),
    );
  return (
    <View testID={`comment-${comment.id}`} style={Gutters.smallVMargin}>
      <AuthorHeader
        author={comment.author}
        farm={comment.farm}
        createdAt={comment.createdAt}
        avatarSize={35}
        menu={<ModeratorMenu testID={`comment-menu-${comment.id}`} disabled={remove.isPending} onDelete={onDelete} />}
      />
      <Text style={[Fonts.textRegular, Fonts.textPrimary, Gutters.tinyTMargin]}>{comment.body}</Text>
    </View>
  );
}
