import { splitSignIn } from '@/screens/signin/SaveSignIn';

describe('splitSignIn', () => {
  it.each([
    ['the token beside the fields', { id: 7, nickname: '山海', token: 'tok', extra: [1] }, { record: { id: 7, nickname: '山海', extra: [1] }, token: 'tok' }],
    ['the token alone: an empty record', { token: 'tok' }, { record: {}, token: 'tok' }],
    // Without a usable token nobody is signed in.
    ['an empty token', { id: 7, token: '' }, null],
    ['no token', { id: 7 }, null],
    ['a token that is not text', { id: 7, token: 12345 }, null],
    ['no data', null, null],
    ['a list', [{ token: 'tok' }], null],
    ['a text', 'tok', null],
  ])('%s', (_case, data, parts) => {
    expect(splitSignIn(data)).toEqual(parts);
  });
});
