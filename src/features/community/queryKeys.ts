/** The community feature's cache keys: the paged feed, and the comments of each post. */
export const communityQueryKey = {
  posts: ['COMMUNITY POSTS'] as const,
  comments: (postId: string) => ['Community Posts Comments', postId] as const,
};
