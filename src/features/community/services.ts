import { apiClient, withRecordLists } from '@/core/api';
import { applyPictureStep } from '@/core/api/pictureStep';
import { bodyOf, segment, serverCall } from '@/core/api/serverCall';
import { s3FileUploadTypes } from '@/core/constants/enums';
import type { ActionBody, CommentsReply, FeedPage, PostFormValues } from './types';

// Every community call rejects with the failure's message alone.
const call = <T>(steps: () => Promise<T>): Promise<T> => serverCall(steps, 'message');

export const getCommunityPostsService = ({ pageParam = 0 }: { pageParam?: number } = {}) =>
  call(() =>
    apiClient
      .get(`/get-posts?page=${encodeURIComponent(String(pageParam))}`)
      // A page that is not a record is an empty page, and so the last one.
      .then((reply) => withRecordLists<FeedPage>(bodyOf(reply), 'posts')),
  );

export const getPostCommentsService = ({ postId }: { postId: string }) =>
  call(() =>
    apiClient.get(`${segment(postId)}/get-comments`).then((reply) => withRecordLists<CommentsReply>(bodyOf(reply), 'comments')),
  );

/**
 * A complete picked picture is uploaded to "posts" first and only its address is sent;
 * otherwise `image` goes as null. Title and body go as typed. A failed upload sends no post.
 */
export const createPostService = ({ title, body, image, image_name, image_type }: Partial<PostFormValues>) =>
  call(async () => {
    const sent = await applyPictureStep(
      { title, body, image, image_name, image_type },
      { s3FileType: s3FileUploadTypes.posts, mode: 'create' },
    );
    return bodyOf(await apiClient.post<unknown>('/create-post', { title: sent.title, body: sent.body, image: sent.image }));
  });

export const createCommentService = ({ postId, body }: { postId: string; body: string }) =>
  call(() => apiClient.post<unknown>(`${segment(postId)}/create-comment`, { body }).then(bodyOf));

export const createActionService = ({ farmId, postId, actionTaken }: ActionBody) =>
  call(() => apiClient.post<unknown>(`${segment(postId)}/set-action`, { farmId, postId, actionTaken }).then(bodyOf));

export const deleteActionService = ({ farmId, postId, actionTaken }: ActionBody) =>
  call(() => apiClient.post<unknown>(`${segment(postId)}/delete-action`, { farmId, postId, actionTaken }).then(bodyOf));

export const deletePostService = (postId: string) =>
  call(() => apiClient.delete<unknown>(`${segment(postId)}/delete-post`).then(bodyOf));

export const deleteCommentService = (commentId: string) =>
  call(() => apiClient.delete<unknown>(`${segment(commentId)}/delete-comment`).then(bodyOf));

export const getLatestPostService = () => call(() => apiClient.get<unknown>('/get-latest-post').then(bodyOf));
