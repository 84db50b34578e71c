// The fake server's in-memory data. Each family of handlers keeps its tables here,
// so that one reset clears the whole server between tests.

export interface FakeUser {
  id: string;
  email: string;
  password: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  photo?: string | null;
  locale?: string;
  timeZone?: string;
  notifications?: Record<string, boolean>;
  farmId?: string;
  [field: string]: unknown;
}

export interface FakeFarm {
  id: string;
  name: string;
  owner: { id: string; email: string };
  currency?: string;
  country?: string;
  traySize?: number;
  useMetricSystem?: boolean;
  image?: string | null;
  [field: string]: unknown;
}

export interface FakeDb {
  users: Map<string, FakeUser>;
  farms: Map<string, FakeFarm>;
  /** access token → user id */
  tokens: Map<string, string>;
  /** Tables that the later families add, by name. */
  tables: Map<string, Map<string, Record<string, unknown>>>;
  /** Anything a family needs that is not a table (bytes of uploads, logs ...). */
  extras: Map<string, unknown>;
  seq: number;
}

const emptyDb = (): FakeDb => ({
  users: new Map(),
  farms: new Map(),
  tokens: new Map(),
  tables: new Map(),
  extras: new Map(),
  seq: 0,
});

export const db: FakeDb = emptyDb();

export function resetFakeDb(): void {
  Object.assign(db, emptyDb());
}

export function nextId(prefix: string): string {
  db.seq += 1;
  return `${prefix}_${db.seq}`;
}

/** A named table of records, created on first use. */
export function table<T extends Record<string, unknown>>(name: string): Map<string, T> {
  let t = db.tables.get(name);
  if (!t) {
    t = new Map();
    db.tables.set(name, t);
  }
  return t as Map<string, T>;
}
