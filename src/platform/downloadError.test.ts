/*
 * Feeds statusFromMessage errors and bare text: a three-digit status in the message comes back as
 * a number, and a message without one gives undefined.
 */
import { statusFromMessage } from '@/platform/downloadError';

describe('status of a failed native download', () => {
  it.each([
    ['the native module\'s error reply', new Error('UnableToDownloadException: response has status: 404'), 404],
    ['a server error', new Error('response has status: 503'), 503],
    ['no connection', new Error('Unable to resolve host "files.example"'), undefined],
    ['a thrown text', 'response has status: 410', 410],
  ])('%s', (_, error, status) => {
    expect(statusFromMessage(error)).toBe(status);
  });
});
