import { getDisplayName } from './getDisplayName';

describe('getDisplayName', () => {
  it.each([
    ['the user name first', { username: 'jo', firstName: 'Joanna', email: 'j@x.io' }, 'jo'],
    ['the first name after an empty user name', { username: '', firstName: 'Joanna', email: 'j@x.io' }, 'Joanna'],
    ['the e-mail part before the first "@"', { email: 'amy.b@farm@x.io' }, 'amy.b'],
    ['"Anonymous" for an e-mail that starts with "@"', { email: '@x.io' }, 'Anonymous'],
    ['"Anonymous" for an e-mail that is not a text', { email: 42 as unknown as string }, 'Anonymous'],
    ['"Anonymous" for an empty record', {}, 'Anonymous'],
    ['"Anonymous" for no record', undefined, 'Anonymous'],
    ['"Anonymous" for null', null, 'Anonymous'],
  ])('gives %s', (_case, user, expected) => {
    expect(getDisplayName(user)).toBe(expected);
  });
});
