// Test helpers of the account and farm tests: a hook probe, a request log and a signed-in device.
import React from 'react';
import { server } from '@test/fakeApi/server';
import { API_URL } from '@test/fakeApi/http';
import { authReply, createUser } from '@test/fakeApi/handlers/auth';
import type { FakeUser } from '@test/fakeApi/db';
import { renderWithProviders, type ProvidersOptions } from '@test/render';
import { writeStoredRecord, type AuthReply } from '@/core/session';

export interface SeenRequest {
  method: string;
  /** The path with its query string, relative to the API address. */
  url: string;
  authorization: string | null;
  body: unknown;
}

// Bodies that are not JSON (picture bytes) are kept as text.
function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records every request the fake server receives from now until the test ends. */
export function recordRequests() {
  const pending: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((text) => ({
        method: request.method,
        url: request.url.replace(API_URL, ''),
        authorization: request.headers.get('authorization'),
        body: parseBody(text),
      })),
    );
  };
  server.events.on('request:start', listener);
  return {
    all: () => Promise.all(pending),
    count: () => pending.length,
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/** A user of the fake server with a password, optionally signed in on this device. */
export async function seedUser(
  fields: Partial<FakeUser> & { email: string },
  { signedIn = false }: { signedIn?: boolean } = {},
): Promise<{ user: FakeUser; reply: AuthReply }> {
  const user = createUser({ password: 'secret pass', ...fields });
  const reply = authReply(user) as unknown as AuthReply;
  if (signedIn) await writeStoredRecord(reply);
  return { user, reply };
}

/** Renders a hook inside the real providers; `current` is its latest result. */
export function renderHookWithProviders<T>(useHook: () => T, options: ProvidersOptions = {}) {
  const result = { current: undefined as unknown as T };
  function Probe() {
    result.current = useHook();
    return null;
  }
  const utils = renderWithProviders(<Probe />, options);
  return { result, ...utils };
}
