/*
 * Wraps the community services in React Query hooks: a paged feed query, a comments query for each
 * post, and mutations for posts, comments, likes and bookmarks. On success the mutations refetch
 * the feed through one shared helper, except comment deletion, which leaves caching to its caller.
 * The refetch is started but not awaited, so a mutation settles without waiting for the feed.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import type { ApiError } from '@/core/api';
import type { InsideTabsNavigation } from '@/core/navigation';
import { nextFeedPage } from './paging';
import { communityQueryKey } from './queryKeys';
import {
  createActionService,
  createCommentService,
  createPostService,
  deleteActionService,
  deleteCommentService,
  deletePostService,
  getCommunityPostsService,
  getPostCommentsService,
} from './services';
import type { ActionBody, CommentsReply, FeedPage, PostFormValues } from './types';

/** Every loaded page of the feed fetches again at once; a failed refresh is ignored. */
const refetchFeed = (client: QueryClient) => {
  // Keys match by prefix, and the comments keys start with a different string, so loaded comments
  // are not fetched again here.
  client.refetchQueries({ queryKey: communityQueryKey.posts }).catch(() => {});
};

export const useGetCommunityPostsService = () =>
  useInfiniteQuery<FeedPage, ApiError, { pages: FeedPage[] }, typeof communityQueryKey.posts, number>({
    queryKey: communityQueryKey.posts,
    queryFn: ({ pageParam }) => getCommunityPostsService({ pageParam }),
    initialPageParam: 0,
    // The page number that was asked stands in when the reply names none. An undefined result
    // turns `hasNextPage` false.
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextFeedPage(lastPage, lastPageParam),
  });

export const usePostCommentsByIdService = (postId: string) =>
  useQuery<CommentsReply, ApiError>({
    queryKey: communityQueryKey.comments(postId),
    queryFn: () => getPostCommentsService({ postId }),
  });

export interface CreatePostVariables {
  body: Partial<PostFormValues>;
  resetForm?: () => void;
}

export function useCreateCommunityPostService({ onSuccess }: { onSuccess?: () => void } = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, CreatePostVariables>({
    mutationFn: ({ body }) => createPostService(body),
    onSuccess: (_reply, { resetForm }) => {
      // The form is cleared first, because the caller's step at the end may leave the screen.
      resetForm?.();
      refetchFeed(client);
      onSuccess?.();
    },
  });
}

/** A deleted post refetches the feed and brings the Community tab to the front. */
export function useDeleteCommunityPostService() {
  const client = useQueryClient();
  const navigation = useNavigation<InsideTabsNavigation>();
  return useMutation<unknown, ApiError, { postId: string }>({
    mutationFn: ({ postId }) => deletePostService(postId),
    onSuccess: () => {
      refetchFeed(client);
      navigation.navigate('CommunityStack');
    },
  });
}

/** The caller passes the success step with each call; the feed stays as it is. */
export const useDeleteCommunityCommentService = () =>
  useMutation<unknown, ApiError, { commentId: string }>({
    mutationFn: ({ commentId }) => deleteCommentService(commentId),
  });

export interface CreateCommentVariables {
  postId: string;
  body: string;
  resetForm?: () => void;
}

export function useCreatePostCommentServiceMutation({
  onSuccessFn,
}: {
  onSuccessFn?: (reply: unknown, variables: CreateCommentVariables) => void;
} = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, CreateCommentVariables>({
    // `resetForm` is taken out so that just the post id and the text reach the service;
    // `onSuccessFn` still finds it in its variables.
    mutationFn: ({ resetForm: _resetForm, ...comment }) => createCommentService(comment),
    onSuccess: (reply, variables) => {
      onSuccessFn?.(reply, variables);
      refetchFeed(client);
    },
  });
}

type ActionCallbacks = { onSuccessFn?: (variables: ActionBody) => void };

/**
 * Shared by the set and take-back hooks, which differ in nothing but the service they pass.
 */
function useActionMutation(service: (body: ActionBody) => Promise<unknown>, { onSuccessFn }: ActionCallbacks) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, ActionBody>({
    mutationFn: service,
    onSuccess: (_reply, variables) => {
      // The caller gets the variables instead of the reply, so it knows which action was answered,
      // and it runs before the refetch starts.
      onSuccessFn?.(variables);
      refetchFeed(client);
    },
  });
}

/** Sets a like or a bookmark on a post. */
export const useCreateActionOnCommentServiceMutation = (callbacks: ActionCallbacks = {}) =>
  useActionMutation(createActionService, callbacks);

/** Takes a like or a bookmark back. */
export const useDeleteActionOnCommentServiceMutation = (callbacks: ActionCallbacks = {}) =>
  useActionMutation(deleteActionService, callbacks);
