/*
 * Lets a farmer write a comment under a post and lists the ones already there. A submit passes the
 * form's validation, then goes to the server; on success the card's counter rises, the list is
 * read again and the field is emptied. A failed send and a failed read have separate error lines.
 * The count belongs to the post card, so this panel and its rows change it through the setter they
 * are given.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText, listWindow } from '@/ui/components';
import { FormTextInput } from '@/ui/fields';
import { createCommentValidationSchema } from '../commentValidation';
import { withComments, type SetCounters } from '../counters';
import { useCreatePostCommentServiceMutation, usePostCommentsByIdService } from '../hooks';
import type { Comment } from '../types';
import CommentItem from './CommentItem';

export interface CommentSheetProps {
  postId: string;
  setCommentCount: SetCounters;
}

/**
 * Kept outside the component so that FlatList gets the same function on each render.
 */
const keyOf = (comment: Comment) => comment.id;

/** A post's comment panel inside its card: a field for a new comment and the comments. */
export default function CommentSheet({ postId, setCommentCount }: CommentSheetProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const [focused, setFocused] = useState(false);
  // A press on the button takes the focus off the field; the field keeps its height until the
  // press ends, or the button would move from under the finger and the press be lost.
  const [pressing, setPressing] = useState(false);
  // Built again only when the translation function changes, as the error text is fixed when the
  // schema is made.
  const schema = useMemo(() => createCommentValidationSchema(t), [t]);
  const form = useForm<{ body: string }>({ defaultValues: { body: '' }, resolver: yupResolver(schema) });
  const comments = usePostCommentsByIdService(postId);
  const refetchComments = () => comments.refetch();
  const create = useCreatePostCommentServiceMutation({
    // Runs on success only, so a failed comment keeps its text. resetForm comes back from the
    // variables passed to mutate below.
    onSuccessFn: (_reply, { resetForm }) => {
      // The number rises by one at once, without waiting for the feed: 0 becomes 1 on the first
      // comment.
      setCommentCount((counters) => withComments(counters, 1));
      refetchComments();
      resetForm?.();
    },
  });

  // handleSubmit calls this function only when the schema accepts the text; an empty field shows
  // the required message and sends nothing.
  const handleCreateComment = form.handleSubmit(({ body }) =>
    create.mutate({ resetForm: () => form.reset(), postId, body: body ?? '' }),
  );
  // A message of blanks counts as none: "   " trims to an empty string and gives null. Any other
  // message is shown untrimmed.
  const failure = create.error?.message?.trim() ? create.error.message : null;

  return (
    <FormProvider {...form}>
      <View testID={`comment-sheet-${postId}`} style={Gutters.smallTMargin}>
        <FormTextInput
          name="body"
          placeholder={t('placeholders.postComment')}
          multiline
          numberOfLines={focused || pressing ? 3 : 1}
          autoCorrect
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Button
          testID="comment-submit"
          title={t('actions.comment')}
          disabled={create.isPending}
          onPressIn={() => setPressing(true)}
          onPressOut={() => setPressing(false)}
          onPress={() => handleCreateComment()}
        />
        <ErrorText testID="comment-error" kind="section" message={failure} />
        {comments.error ? (
          <ErrorText testID="comments-load-error" kind="section" message={comments.error.message || 'The comments could not be loaded'} />
        ) : null}
        <FlatList
          {...listWindow}
          testID="comment-list"
          data={comments.data?.comments ?? []}
          keyExtractor={keyOf}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <CommentItem comment={item} refetchComments={refetchComments} setCommentCount={setCommentCount} />
          )}
        />
      </View>
    </FormProvider>
  );
}
