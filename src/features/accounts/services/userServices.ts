/*
 * Reads and changes the signed-in person's account through the API client. Calls that need a user
 * id reject before sending when it is missing, and the id itself never leaves the device as a
 * separate value. The e-mail, user name and locale changes share one path that checks the reply
 * and then updates the stored record.
 */
import { apiClient } from '@/core/api';
import type { User } from '@/core/session';
import { bodyOf, rejectInput, serverCall } from '@/core/api/serverCall';
import { updateUserInLocalStorage } from './updateUserInLocalStorage';
import { userReply } from './replyShapes';

export interface UserReply {
  user: User;
}

const USER_ID_REQUIRED = 'User ID is required';

/** GET user: the signed-in person (the token says who; the id is not sent). */
export function getUser(userId?: string): Promise<UserReply> {
  // An empty string is refused just like undefined.
  if (!userId) return rejectInput(USER_ID_REQUIRED);
  return serverCall(() => apiClient.get('user').then(bodyOf).then(userReply), 'asIs');
}

export function updateUser(userId: string | undefined, user: User): Promise<unknown> {
  if (!userId) return rejectInput(USER_ID_REQUIRED);
  return serverCall(() => apiClient.post('update-user', user).then(bodyOf), 'asIs');
}

export function changePasswordService(body: { currentPassword: string; newPassword: string }): Promise<unknown> {
  return serverCall(() => apiClient.post('/change-password', body).then(bodyOf), 'message');
}

// The three changes keep the stored token, farm and membership: only `user` is replaced.
function changeUser(path: string, body: Record<string, unknown>): Promise<UserReply> {
  // The order matters: bodyOf and userReply throw on a missing or misshapen reply, so the stored
  // user is replaced only by a checked one. A failed store write does not reject, so the change
  // still resolves.
  return serverCall(async () => {
    const data = userReply(bodyOf(await apiClient.post(path, body)));
    await updateUserInLocalStorage({ user: data.user });
    return data;
  }, 'message');
}

export const changeEmailService = ({ email = '' }: { email?: string }) =>
  changeUser('/change-email', { email: email.trim() });

export const changeUsernameService = ({ username }: { username: string }) =>
  changeUser('/change-username', { username });

export const switchLocaleService = ({ locale }: { locale: string }) => changeUser('/switch-locale', { locale });
