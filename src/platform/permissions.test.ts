/*
 * Checks which permissions reach the system dialog on a given Android level and how its replies
 * become booleans. Each case fakes Platform.Version and requestMultiple, calls requestPermissions
 * with both names, then compares the answers and the names passed on.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestPermissions } from '@/platform/permissions';

// The phone twin over React Native's own permission request.
jest.unmock('@/platform/permissions');

const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const STATE = PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE;
const NUMBERS = PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS;

afterEach(() => jest.restoreAllMocks());

describe('the phone permissions', () => {
  // READ_PHONE_NUMBERS starts at API 26, so at 25 it is left out of the request and answered true,
  // even when the phone state is refused.
  it.each([
    ['Android 14 asks for both', 34, { [STATE]: GRANTED, [NUMBERS]: GRANTED }, [STATE, NUMBERS], { READ_PHONE_STATE: true, READ_PHONE_NUMBERS: true }],
    ['"never ask again" is refused', 34, { [STATE]: GRANTED, [NUMBERS]: NEVER_ASK_AGAIN }, [STATE, NUMBERS], { READ_PHONE_STATE: true, READ_PHONE_NUMBERS: false }],
    ['Android 7 knows no READ_PHONE_NUMBERS', 25, { [STATE]: GRANTED }, [STATE], { READ_PHONE_STATE: true, READ_PHONE_NUMBERS: true }],
    ['Android 7 refusing the phone state', 25, { [STATE]: NEVER_ASK_AGAIN }, [STATE], { READ_PHONE_STATE: false, READ_PHONE_NUMBERS: true }],
  ])('%s', async (_, api, results, asked, answers) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(results as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    expect(await requestPermissions(['READ_PHONE_STATE', 'READ_PHONE_NUMBERS'])).toEqual(answers);
    // Comparing the whole call list also fails on a second request.
    expect(request.mock.calls).toEqual([[asked]]);
  });
});
