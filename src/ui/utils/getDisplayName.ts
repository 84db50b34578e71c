import type { User } from '@/core/session/types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name shown for a record's creator: user name, first name, e-mail's local part, else "Anonymous". */
export function getDisplayName(user?: Pick<User, 'username' | 'firstName' | 'email'> | null): string {
  return (
    textOf(user?.username) ||
    textOf(user?.firstName) ||
    textOf(user?.email).split('@')[0] ||
    'Anonymous'
  );
}

export default getDisplayName;
