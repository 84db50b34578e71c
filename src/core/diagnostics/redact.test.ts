import { redact, redactError } from './redact';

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
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[Circular]' });
  });

  it('redactError keeps an Error with its message and stack', () => {
    const error = Object.assign(new TypeError('bad'), { password: 'p' });
    const copy = redactError(error);
    expect(copy).toBeInstanceOf(Error);
    expect([copy.name, copy.message, copy.stack]).toEqual(['TypeError', 'bad', error.stack]);
    expect((copy as unknown as Record<string, unknown>).password).toBeUndefined();
  });
});
