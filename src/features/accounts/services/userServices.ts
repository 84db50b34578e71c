import { apiClient } from '@/core/api';
import type { User } from '@/core/session';
import { bodyOf, rejectInput, rejectMessage } from './failures';
import { updateUserInLocalStorage } from './updateUserInLocalStorage';

export interface UserReply {
  user: User;
}

const USER_ID_REQUIRED = 'User ID is required';

/** GET user: the signed-in person (the token says who; the id is not sent). */
export async function getUser(userId?: string): Promise<UserReply> {
  if (!userId) return rejectInput(USER_ID_REQUIRED);
  return bodyOf(await apiClient.get<UserReply>('user'));
}

export async function updateUser(userId: string | undefined, user: User): Promise<unknown> {
  if (!userId) return rejectInput(USER_ID_REQUIRED);
  return bodyOf(await apiClient.post('update-user', user));
}

export async function changePasswordService(body: { currentPassword: string; newPassword: string }): Promise<unknown> {
  try {
    return bodyOf(await apiClient.post('/change-password', body));
  } catch (error) {
    return rejectMessage(error);
  }
}

// The three changes keep the stored token, farm and membership: only `user` is replaced.
async function changeUser(path: string, body: Record<string, unknown>): Promise<UserReply> {
  try {
    const data = bodyOf(await apiClient.post<UserReply>(path, body));
    await updateUserInLocalStorage({ user: data.user });
    return data;
  } catch (error) {
    return rejectMessage(error);
  }
}

export const changeEmailService = ({ email = '' }: { email?: string }) =>
  changeUser('/change-email', { email: email.trim() });

export const changeUsernameService = ({ username }: { username: string }) =>
  changeUser('/change-username', { username });

export const switchLocaleService = ({ locale }: { locale: string }) => changeUser('/switch-locale', { locale });
