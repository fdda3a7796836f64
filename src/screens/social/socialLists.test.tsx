/*
 * Renders the following, fans and visitors screens against the server double and checks their
 * rows, requests and toasts. Each test goes through open, which signs in, renders the screen and
 * waits for the first list reply, so rows can be read once it returns. Follow buttons change their
 * label at once, so tests read it both before and after the reply, and followPosts shows what was
 * really sent. A fault must be set before the request it is meant to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FansListScreen } from '@/screens/social/FansListScreen';
import { FollowingListScreen } from '@/screens/social/FollowingListScreen';
import { VisitorsListScreen } from '@/screens/social/VisitorsListScreen';
import { answered, recordToasts, settle, signInAsSeededUser } from '@/screens/social/socialHarness';
import { serveTestDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';

const double = serveTestDouble();
/**
 * The same array is emptied in place before each test, so this reference stays valid throughout.
 */
const toasts = recordToasts();

const FOLLOWING = '/sau/social/following';
const FANS = '/sau/social/fans';
const VISITORS = '/sau/social/visitors';

/**
 * The lists whose follow button sends a request; the visitors list is left out because its button
 * only changes the row.
 */
type Area = 'following' | 'fans';
const screens = { following: FollowingListScreen, fans: FansListScreen };
const lists = { following: FOLLOWING, fans: FANS };

async function open(area: Area | 'visitors') {
  // The token has to be stored before rendering, since the screen's first load goes out as the
  // signed-in user.
  await signInAsSeededUser();
  const Screen = area === 'visitors' ? VisitorsListScreen : screens[area];
  const utils = renderScreen(Screen, { routes: ['HomePageProfileScreen', 'OtherScreen'] });
  // The count includes this first load, so a test that reloads waits for 2.
  await answered(double, area === 'visitors' ? VISITORS : lists[area], 1);
  return utils;
}

const button = (area: string, index: number) => screen.getByTestId(`social.${area}.row.${index}.follow`);
/**
 * Looks the button up again on each call, so it gives the label of the latest render.
 */
const label = (area: string, index: number) => button(area, index).props.accessibilityLabel as string;
/**
 * The prefix covers both follow and cancel paths but also matches the following list itself, which
 * the POST condition keeps out.
 */
const followPosts = async () => (await double.journal()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/sau/social/follow'));

describe('following and fans lists', () => {
  it('shows the server rows in order, each opening the home page', async () => {
    await open('following');
    expect(screen.getByTestId('social.following.row.0.name')).toHaveTextContent('海边的风');
    expect(screen.getByTestId('social.following.row.1.name')).toHaveTextContent('山野行者');
    expect(label('following', 0)).toBe('已关注');
    fireEvent.press(screen.getByTestId('social.following.row.1.open'));
    // The following list passes only the id, whereas the fans list passes its whole row.
    expect(await screen.findByTestId('route.HomePageProfileScreen')).toHaveTextContent('HomePageProfileScreen {"userId":20002}');
  });

  it('the fans list passes the whole row to the home page', async () => {
    await open('fans');
    expect(screen.getByTestId('social.fans.row.0.name')).toHaveTextContent('山海');
    expect(label('fans', 0)).toBe('+ 回关');
    fireEvent.press(screen.getByTestId('social.fans.row.0.open'));
    const page = await screen.findByTestId('route.HomePageProfileScreen');
    // The route text is the screen name followed by its params as JSON, so removing the name
    // leaves text that parses.
    expect(JSON.parse(String(page.props.children).replace('HomePageProfileScreen ', ''))).toEqual({
      userId: 10002,
      avatar: '',
      nickname: '山海',
      intro: '',
      isFollowed: false,
    });
  });

  // Unfollowing posts to cancel/ and the id, following to the id alone. User 20001 appears on both
  // lists, and there the fans label says mutual.
  it.each([
    ['following', 0, 'cancel/20001', '已关注', '+ 关注', '取消关注'],
    ['fans', 0, '10002', '+ 回关', '已互关', '回关成功'],
    ['fans', 1, 'cancel/20001', '已互关', '+ 回关', '取消回关'],
  ] as const)('%s row %s flips before the reply, posts follow/%s and toasts', async (area, index, path, before, after, toast) => {
    await open(area);
    expect(label(area, index)).toBe(before);
    fireEvent.press(button(area, index));
    // Nothing is awaited since the press, so this label cannot come from the reply.
    expect(label(area, index)).toBe(after);
    expect(toasts).toEqual([]);
    await answered(double, `/sau/social/follow/${path}`, 1);
    const [post] = await followPosts();
    // The id travels only in the path; the body is an empty object.
    expect({ path: post!.path, body: post!.body }).toEqual({ path: `/sau/social/follow/${path}`, body: '{}' });
    expect(toasts).toEqual([toast]);
    expect(label(area, index)).toBe(after);
  });

  // A refusal shows two toasts: the server's message, or its code when the message is empty, then
  // the list's own line. An HTTP failure shows only the request error.
  it.each([
    ['following', 'cancel/20001', { code: 1, msg: '不行' }, ['不行', '取消关注操作失败']],
    ['fans', '10002', { code: 500, msg: '' }, ['500', '回关操作失败']],
    ['following', 'cancel/20001', { httpStatus: 500 }, ['Request failed with status code 500']],
  ] as const)('on the %s list a refused or failed follow/%s turns the row back', async (area, path, fault, shown) => {
    await open(area);
    const before = label(area, 0);
    await double.fault(`/sau/social/follow/${path}`, fault);
    fireEvent.press(button(area, 0));
    await answered(double, `/sau/social/follow/${path}`, 1);
    expect(toasts).toEqual(shown);
    expect(label(area, 0)).toBe(before);
  });

  it('a follow reply with the text "0" counts as success', async () => {
    await open('following');
    await double.fault('/sau/social/follow/cancel/20001', { code: '0' });
    fireEvent.press(button('following', 0));
    await answered(double, '/sau/social/follow/cancel/20001', 1);
    expect({ toasts, label: label('following', 0) }).toEqual({ toasts: ['取消关注'], label: '+ 关注' });
  });

  // The second press is not held back while the first is pending, so both requests go out and the
  // label flips twice.
  it('two quick presses send an unfollow and a follow and leave the row as it was', async () => {
    await open('following');
    fireEvent.press(button('following', 0));
    fireEvent.press(button('following', 0));
    expect(label('following', 0)).toBe('已关注');
    await answered(double, '/sau/social/follow/20001', 1);
    // The wait above covers only the follow request; this leaves time for the unfollow reply and
    // both toasts.
    await settle(100);
    // Sorted because the two requests may be recorded in either order.
    expect((await followPosts()).map((entry) => entry.path).sort()).toEqual(['/sau/social/follow/20001', '/sau/social/follow/cancel/20001']);
    expect(toasts.sort()).toEqual(['关注成功', '取消关注']);
    expect(label('following', 0)).toBe('已关注');
  });

  // Only the following list drops its rows on an HTTP failure. The text "0" leaves its rows in
  // place, although a follow reply with that code counts as success.
  it.each([
    ['following', { httpStatus: 500 }, true],
    ['fans', { httpStatus: 500 }, false],
    ['following', { code: '0' }, false],
    ['fans', { code: 3, msg: '忙' }, false],
  ] as const)('a reload of the %s list answered %j empties it: %s', async (area, fault, emptied) => {
    const { navigation } = await open(area);
    expect(screen.getByTestId(`social.${area}.row.0`)).toBeTruthy();
    await double.fault(lists[area], fault);
    // Leaving and coming back brings the screen into view again, which triggers the second load.
    await act(async () => navigation.navigate('OtherScreen'));
    await act(async () => navigation.goBack());
    await answered(double, lists[area], 2);
    expect(screen.queryByTestId(`social.${area}.row.0`) === null).toBe(emptied);
  });

  it('a reply of code 0 without data shows the empty line', async () => {
    // Without data the reply reads as no rows, so a successful load ends in the empty line.
    await double.fault(FANS, { code: 0 });
    await open('fans');
    expect(screen.getByTestId('social.fans.empty')).toHaveTextContent('暂无粉丝');
  });

  it('a failed first load of the following list writes its console line and shows the empty line', async () => {
    // The spy still writes to the console and must be in place before the load; other lines may be
    // logged too, so one match is enough.
    const log = jest.spyOn(console, 'log');
    await double.fault(FOLLOWING, { httpStatus: 500 });
    await open('following');
    expect(log.mock.calls.some(([line]) => line === '获取关注列表失败')).toBe(true);
    expect(screen.getByTestId('social.following.empty')).toHaveTextContent('暂无关注');
  });
});

describe('visitors list', () => {
  it('counts the rows received and toggles a row without a request, until the next load', async () => {
    const { navigation } = await open('visitors');
    expect(screen.getByTestId('social.visitors.tip')).toHaveTextContent('最近30天内有 9 位用户访问了你的主页');
    expect(screen.getByTestId('social.visitors.row.0')).toHaveTextContent(/云上小镇.*2026-12-27 10:00访问/);
    const first = label('visitors', 0);
    fireEvent.press(button('visitors', 0));
    expect(label('visitors', 0)).not.toBe(first);
    fireEvent.press(button('visitors', 0));
    // Three presses leave the row opposite to its served state, so the final check can pass only
    // if the reload replaced it.
    fireEvent.press(button('visitors', 0));
    // Gives a request time to reach the journal, so finding none means something.
    await settle(100);
    expect(await followPosts()).toEqual([]);
    expect(toasts).toEqual([]);
    await act(async () => navigation.navigate('OtherScreen'));
    await act(async () => navigation.goBack());
    await answered(double, VISITORS, 2);
    expect(label('visitors', 0)).toBe(first);
  });

  it('an empty list shows its line', async () => {
    await double.fault(VISITORS, { code: 0 });
    await open('visitors');
    expect(screen.getByTestId('social.visitors.empty')).toHaveTextContent('暂无访客记录');
    // The tip counts the rows received, so an empty reply reads 0 and the tip stays beside the
    // empty line.
    expect(screen.getByTestId('social.visitors.tip')).toHaveTextContent('最近30天内有 0 位用户访问了你的主页');
  });
});
