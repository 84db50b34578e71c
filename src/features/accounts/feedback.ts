import { useMutation } from '@tanstack/react-query';
import { apiClient, type ApiError } from '@/core/api';
import { bodyOf } from './services/failures';

/** POST /create-feedback with the text as typed; a failure rejects with the client's ApiError. */
export async function createFeedbackService(feedback: string): Promise<unknown> {
  // A reply-less completion (a 401 the client handled) is no success.
  return bodyOf(await apiClient.post('/create-feedback', { feedback }));
}

export function useCreateFeedbackServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  return useMutation<unknown, ApiError, string>({
    mutationFn: createFeedbackService,
    onSuccess: () => successFn?.(),
  });
}
