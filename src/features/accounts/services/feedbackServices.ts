import { apiClient } from '@/core/api';
import { bodyOf, serverCall } from '@/core/api/serverCall';

/** POST /create-feedback with the text as typed; a failure rejects with the client's ApiError. */
export function createFeedbackService(feedback: string): Promise<unknown> {
  return serverCall(() => apiClient.post('/create-feedback', { feedback }).then(bodyOf), 'asIs');
}
