import { settings } from '@/core/app/config';
import type { Farm } from '@/core/session/types';
import type { AuthorSummary, FarmSummary } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user name; else first and last name, trimmed; else the e-mail before its first "@". */
export function authorName(author?: AuthorSummary | null): string {
  const username = text(author?.username);
  if (username) return username;
  const names = `${text(author?.firstName)} ${text(author?.lastName)}`.trim();
  if (names) return names;
  return text(author?.email).split('@')[0];
}

/** The farm's logo, else the writer's photo, else the placeholder avatar. */
export const avatarUri = (farm?: FarmSummary | null, author?: AuthorSummary | null): string =>
  text(farm?.image) || text(author?.photo) || settings.placeholderAvatarUrl;

/** The delete menus show only to a farm whose owner has the moderator's address. */
export function isModeratorFarm(farm?: Farm | null): boolean {
  const owner = farm?.owner;
  const email = typeof owner === 'object' && owner ? text(owner.email) : '';
  return email !== '' && email === settings.moderatorEmail;
}
