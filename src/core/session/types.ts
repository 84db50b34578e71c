/*
 * Describes the signed-in data: the user, the farm, the link between them and the session that
 * holds all three beside app-wide flags. Session fields are optional, and empty objects can stand
 * for "nobody signed in", as in `defaultSession`. The index signatures admit fields that are not
 * listed.
 */
import type { LocaleCode, NotificationType } from '@/core/constants/enums';

export type NotificationPreferences = Partial<Record<NotificationType, boolean>>;

export interface User {
  id?: string;
  email?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  photo?: string | null;
  image?: string | null;
  /**
   * The union with `string` lets any text type-check, not just the listed codes.
   */
  locale?: LocaleCode | string;
  timeZone?: string;
  notifications?: NotificationPreferences;
  /**
   * An unlisted field reads as `unknown`, so it has to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface FarmOwner {
  id?: string;
  email?: string;
  [field: string]: unknown;
}

export interface Farm {
  id?: string;
  name?: string;
  image?: string | null;
  /**
   * Either an object or a plain string, so check which one it is before reading a field.
   */
  owner?: FarmOwner | string;
  currency?: string;
  country?: string;
  traySize?: number;
  useMetricSystem?: boolean;
  [field: string]: unknown;
}

export interface UserFarm {
  user?: User | string;
  activeUser?: boolean;
  roleOnFarm?: string;
  [field: string]: unknown;
}

/** The reply of every sign-in and sign-up call, stored whole as "@farmCurrentUser". */
export interface AuthReply {
  user: User;
  accessToken: string;
  farm: Farm;
  userFarm: UserFarm;
}

/**
 * Has the four `AuthReply` fields at its top level, so a whole reply can be merged in directly.
 */
export interface Session {
  user?: User;
  farm?: Farm;
  userFarm?: UserFarm;
  accessToken?: string;
  theme?: string;
  darkMode?: boolean;
  walkthroughCompleted?: boolean;
  showReviewPrompt?: boolean;
  notificationCount?: number;
  clearPasswordToken?: boolean;
  [field: string]: unknown;
}

/** An empty record counts as empty as well as a missing one. */
export const isEmptyRecord = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);
