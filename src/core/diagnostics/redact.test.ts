/*
 * Checks that secrets are taken out of records, errors and free text, and that the helpers do not
 * throw on values that fail when read. `redact` drops fields by name from a copy, while
 * `redactText` masks patterns inside a string; error messages go through such masking as well. The
 * samples are short, distinct marks, so a search of the result shows whether one got through. Many
 * cases also name harmless parts that must survive, which guards against masking too much.
 */
import { redact, redactError, redactText, safeJson } from './redact';

describe('redact', () => {
  it('removes secret fields at any depth, in lists and errors, and leaves the given value alone', () => {
    const given = {
      accessToken: 't1',
      user: { email: 'a@b.c', password: 'p1', confirm_password: 'p2' },
      list: [{ refreshToken: 't2', keep: 1, authorizationCode: 't6' }],
      request: { headers: { Authorization: 'Bearer t3', Accept: 'application/json' } },
      failure: Object.assign(new Error('sent Bearer t4'), { idToken: 't5', code: 'E' }),
      when: new Date(0),
    };
    const copy = redact(given);
    // One pattern covers the marks t1 to t6 and p1 to p2 wherever they might remain in the copy.
    expect(JSON.stringify(copy)).not.toMatch(/t[1-6]\b|p[12]\b/);
    expect(copy).toEqual({
      user: { email: 'a@b.c' },
      list: [{ keep: 1 }],
      request: { headers: { Accept: 'application/json' } },
      failure: expect.objectContaining({ name: 'Error', message: 'sent Bearer [redacted]', code: 'E' }),
      when: new Date(0),
    });
    expect(given.user.password).toBe('p1');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // A record that contains itself would send a plain recursive copy into endless descent; the
    // marker ends it at the second meeting.
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[Circular]' });
  });

  it('redactError keeps an Error with its message and stack', () => {
    // A TypeError shows that the name is carried over, and the added password that own fields are
    // still filtered.
    const error = Object.assign(new TypeError('bad'), { password: 'p' });
    const copy = redactError(error);
    expect(copy).toBeInstanceOf(Error);
    expect([copy.name, copy.message, copy.stack]).toEqual(['TypeError', 'bad', error.stack]);
    expect((copy as unknown as Record<string, unknown>).password).toBeUndefined();
  });
});

describe('redactText', () => {
  // Each row gives a case name, the text, the marks that must vanish and the parts that must
  // remain. Among them are JSON whose quotes are escaped, and query strings in which the
  // neighbouring parameters have to stay.
  it.each([
    ['a JSON request body', '{"email":"a@b.c","password":"pw-1","pwd":"pw-2"}', ['pw-1', 'pw-2'], ['a@b.c']],
    ['JSON inside a message', 'POST /sign-in body {"email":"a@b.c", "password": "pw-3"} failed', ['pw-3'], ['a@b.c', 'failed']],
    ['JSON escaped inside JSON', '{\\"accessToken\\":\\"tk-4\\",\\"farm\\":\\"f\\"}', ['tk-4'], ['farm']],
    ['lower-case bearer', 'authorization: bearer tk-5', ['tk-5'], ['authorization']],
    ['Basic credentials', 'Authorization: Basic dXNlcjpwYXNz', ['dXNlcjpwYXNz'], []],
    ['a token query value', 'GET /confirm?token=tk-6&lang=de', ['tk-6'], ['lang=de']],
    [
      'presigned upload values',
      'PUT https://s3.example.com/farms/a.png?X-Amz-Credential=AKIA7%2F1&X-Amz-Signature=ab12cd&X-Amz-Security-Token=tk-7&X-Amz-Expires=900',
      ['AKIA7', 'ab12cd', 'tk-7'],
      ['X-Amz-Expires=900', '/farms/a.png'],
    ],
    ['an invitation path', 'GET https://api.example.com/get-invitee/inv-8 failed', ['inv-8'], ['/get-invitee/']],
    ['a sign-up path', 'POST /sign-up-invitee/inv-9?x=1', ['inv-9'], ['x=1']],
    ['a verification path', 'GET /verify/vf-10', ['vf-10'], []],
    ['an app link', 'tarvolo://auth/invite-farmer/inv-11', ['inv-11'], []],
  ])('masks %s', (_case, text, secrets, kept) => {
    const masked = redactText(text);
    // Looks for substrings, so a half-masked value fails too: "AKIA7" is just the start of
    // `AKIA7%2F1`.
    for (const secret of secrets) expect(masked).not.toContain(secret);
    for (const part of kept) expect(masked).toContain(part);
  });

  // The names vary in plural, hyphens, letter case and prefix, so matching on exact names such as
  // "token" or "password" would not be enough.
  it.each(['tokens', 'x-api-key', 'X-Api-Key', 'pwd', 'passwd', 'clientSecret', 'inviteToken'])(
    'drops the field %s of a record',
    (key) => {
      expect(redact({ [key]: 's-12', keep: 1 })).toEqual({ keep: 1 });
    },
  );

  it('keeps ordinary texts and records as they are', () => {
    // Near misses: "Basic" without credentials after it is an ordinary text, and `tokenCount`
    // contains "token" but holds a number worth logging.
    const record = { name: 'Basic', farm: 'Green Acres', count: 3, tokenCount: 2 };
    expect(redact(record)).toEqual(record);
    expect(redactText('Saved 3 records for Green Acres')).toBe('Saved 3 records for Green Acres');
  });
});

describe('redact on hostile values', () => {
  const throwing = () => {
    const value = { ok: 1 };
    // Enumerable, so that a copy does meet the property and runs into its getter.
    Object.defineProperty(value, 'bad', { enumerable: true, get: () => { throw new Error('getter'); } });
    return value;
  };

  it('never throws: a throwing getter, toJSON, toString or a revoked proxy', () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    // After revoking, even listing the keys of the proxy or reading a field throws.
    revoke();
    const noText = { toString: () => { throw new Error('text'); }, toJSON: () => { throw new Error('json'); } };
    // Only the failing field is replaced by the marker; the readable one beside it is still
    // copied.
    expect(redact(throwing())).toEqual({ ok: 1, bad: '[Unreadable]' });
    expect(() => redact(proxy)).not.toThrow();
    expect(() => redact(noText)).not.toThrow();
    expect(() => redactError(throwing())).not.toThrow();
    // This object has no prototype and hence no toString to fall back on, and JSON.stringify finds
    // its toJSON although it is not enumerable.
    expect(() => safeJson(Object.create(null, { toJSON: { value: () => { throw new Error('x'); } } }))).not.toThrow();
  });

  it('a logger given such values writes them and does not throw', () => {
    const { logger } = jest.requireActual<typeof import('./logger')>('./logger');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => logger.warn('odd', throwing())).not.toThrow();
    // Only the console is checked, as `write` reaches it whether or not the device description has
    // loaded.
    expect(warn).toHaveBeenCalledWith('odd', { ok: 1, bad: '[Unreadable]' });
    warn.mockRestore();
  });
});
