import { splitSignIn } from '@/screens/signin/SaveSignIn';

describe('splitSignIn', () => {
  it.each([
    ['the token beside the fields', { id: 7, nickname: '山海', token: 'tok', extra: [1] }, { record: { id: 7, nickname: '山海', extra: [1] }, token: 'tok' }],
    ['the token alone: an empty record', { token: 'tok' }, { record: {}, token: 'tok' }],
    // Without a usable token nobody is signed in.
    ['an empty token', { id: 7, token: '' }, null],
    ['no token', { id: 7 }, null],
    ['a token as a number: its text', { id: 7, token: 12345 }, { record: { id: 7 }, token: '12345' }],
    ['a token that is a record', { id: 7, token: { value: 'tok' } }, null],
    // Fields of the wrong type count as absent; a number for a text field becomes its text.
    [
      'fields of the wrong type',
      { id: '0042', nickname: 18, avatar: { url: 'x' }, gender: '2', city: null, token: 'tok' },
      { record: { id: '0042', nickname: '18', gender: 2 }, token: 'tok' },
    ],
    ['an id that is a record', { id: { n: 7 }, phone: 13800138000, token: 'tok' }, { record: { phone: '13800138000' }, token: 'tok' }],
    ['no data', null, null],
    ['a list', [{ token: 'tok' }], null],
    ['a text', 'tok', null],
  ])('%s', (_case, data, parts) => {
    expect(splitSignIn(data)).toEqual(parts);
  });
});
