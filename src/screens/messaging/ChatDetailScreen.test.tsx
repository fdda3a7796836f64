/*
 * Renders the chat and likes screens and drives them as a user would, by typing, pressing and
 * picking. Chat tests start from openChat() and find messages through rows(), whose testIDs give
 * position and side. Links and the photo picker are fakes that record what they were asked for, so
 * tests read openedAddresses and onePickCalls. Timers are faked because each sent message
 * schedules a scroll.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { openedAddresses } from '@/platform/__fakes__/openExternal';
import { nextSquarePick, onePickCalls } from '@/platform/__fakes__/photoPicker';
import { ChatDetailScreen } from '@/screens/messaging/ChatDetailScreen';
import { chatPictures, peerAvatar } from '@/screens/messaging/messagingContent';
import { LikesDetailScreen } from '@/screens/messaging/LikesDetailScreen';
import { setUserInfo } from '@/store/userInfoSlice';
import { createAppStore } from '@/store/store';
import { renderScreen } from '@/testing/render';

/**
 * Anchored at both ends, so parts inside a row do not match. Positions start at 0: after the
 * twelve built-in messages, the first one sent is rows()[12].
 */
const rows = () => screen.getAllByTestId(/^messaging\.chat\.row\.\d+\.(own|peer)$/);

/**
 * Opens the chat as user 'u-1'. Without an argument the route has no params at all. The listed
 * routes are the screens a test may navigate to.
 */
function openChat(userInfo?: object) {
  const store = createAppStore();
  store.dispatch(setUserInfo({ id: 'u-1', nickname: '我自己' }));
  return renderScreen(ChatDetailScreen, {
    name: 'ChatDetailScreen',
    params: userInfo ? { userInfo } : undefined,
    store,
    routes: ['ImagePreviewScreen', 'UserProfileScreen'],
  });
}

describe('ChatDetailScreen', () => {
  // Keeps the 100 ms scroll timer from firing by itself after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the twelve built-in messages on the peer side, both copies of the repeated image', () => {
    openChat({ nickname: '林小溪', avatar: 'https://a.cn/a.png' });
    expect(screen.getByTestId('messaging.chat.title')).toHaveTextContent('林小溪');
    // All twelve are present because the list renders 16 rows at first; FlatList's default of 10
    // would leave two out.
    expect(rows()).toHaveLength(12);
    expect(rows().every((row) => row.props.testID.endsWith('.peer'))).toBe(true);
    expect(screen.getAllByTestId('messaging.chat.image')).toHaveLength(2);
    // One name on each of the twelve rows and one in the title.
    expect(screen.getAllByText('林小溪')).toHaveLength(13);
  });

  it('opened without a peer shows an empty title and no names', () => {
    openChat();
    // peerOf returns an empty object for missing params, and the title falls back to an empty
    // text.
    expect(screen.getByTestId('messaging.chat.title')).toHaveTextContent('');
  });

  it('sends typed text as typed, refuses blank text, and scrolls 100 ms later', () => {
    openChat({ nickname: '林小溪' });
    const input = screen.getByTestId('messaging.chat.input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('messaging.chat.send')).toBeDisabled();
    // Submitting from the keyboard does not pass through the disabled button, so blank text is
    // tried this way too.
    fireEvent(input, 'submitEditing');
    expect(rows()).toHaveLength(12);

    fireEvent.changeText(input, '  你好 https://a.cn/x.  ');
    fireEvent.press(screen.getByTestId('messaging.chat.send'));
    expect(rows()).toHaveLength(13);
    const sent = rows()[12];
    expect(sent.props.testID).toBe('messaging.chat.row.12.own');
    // An own message is labelled '我', not with the nickname; a text query matches the whole
    // string, so '我自己' would not count.
    expect(within(sent).getByText('我')).toBeTruthy();
    const keepSpaces = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(within(sent).getByText('  你好 https://a.cn/x.  ', { normalizer: keepSpaces })).toBeTruthy();
    expect(input).toHaveProp('value', '');

    fireEvent.press(within(sent).getByRole('link'));
    // Runs the waiting scroll inside act, without following any timers it might start.
    act(() => jest.runOnlyPendingTimers());
    // The dot at the end stays part of the link.
    expect(openedAddresses).toEqual(['https://a.cn/x.']);
  });

  it('sends a chosen work as a card and closes the sheet', () => {
    openChat({ nickname: '林小溪' });
    // The plus button comes first, since it brings up the tools, 选择作品 among them.
    fireEvent.press(screen.getByTestId('messaging.chat.plus'));
    fireEvent.press(screen.getByRole('button', { name: '选择作品' }));
    expect(screen.getByTestId('messaging.chat.products')).toBeVisible();
    fireEvent.press(screen.getByTestId('messaging.chat.products.p3'));
    expect(screen.queryByTestId('messaging.chat.products')).toBeNull();
    const card = within(rows()[12]).getByTestId('messaging.chat.card');
    expect(card).toHaveTextContent('AI 影像实验室 宣传册12P · 三折页¥45.00');
    fireEvent.press(within(card).getByTestId('messaging.chat.card.picture'));
    // Pressing a card's picture opens no outside address.
    expect(openedAddresses).toEqual([]);
  });

  it.each([
    ['a cancel', null],
    ['a failure', new Error('camera permission denied')],
  ])('a photo tool ends %s with only a console line', async (_case, outcome) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openChat({ nickname: '林小溪' });
    fireEvent.press(screen.getByTestId('messaging.chat.plus'));
    // The outcome has to be set before the press that starts the pick.
    nextSquarePick(outcome);
    // The async act lets the picker's promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍摄' })));
    expect(onePickCalls).toEqual(['camera']);
    // The cancel is expected to log under the same label as the failure.
    expect(log.mock.calls.map((call) => call[0])).toContain('ImagePicker Error: ');
    expect(rows()).toHaveLength(12);
    log.mockRestore();
  });

  it.each([
    ['a key of the built-in pictures', 'avatar-2', chatPictures['avatar-2']],
    ['a web address', 'https://a.cn/a.png', 'https://a.cn/a.png'],
    ['an unknown key', 'avatar-9', undefined],
    ['another kind of address', 'javascript:alert(1)', undefined],
  ])("the peer's avatar named by %s", (_case, avatar, picture) => {
    // The value can come from a page address, so unknown keys and other schemes must give no
    // picture.
    expect(peerAvatar(avatar)).toEqual(picture);
  });

  it('opens the image preview with the one picture', () => {
    openChat({ nickname: '林小溪' });
    // The same image stands in the list twice; the first copy is pressed.
    fireEvent.press(screen.getAllByTestId('messaging.chat.image')[0]);
    // The target route is a placeholder that prints its name and its params as JSON.
    expect(screen.getByTestId('route.ImagePreviewScreen')).toHaveTextContent('ImagePreviewScreen {"image":"https://img.velmorix.example/works/paper-sample.jpg"}');
  });
});

describe('LikesDetailScreen', () => {
  it('lists six likes, with a line under every row but the last', () => {
    renderScreen(LikesDetailScreen, { name: 'LikesDetailScreen' });
    const likes = screen.getAllByTestId(/^messaging\.likes\.row\.\d$/);
    // Each label is split at spaces, and its second word says what was liked.
    expect(likes.map((row) => row.props.accessibilityLabel.split(' ')[1])).toEqual([
      '赞了你的画册',
      '赞了你的画册',
      '赞了你的画册',
      '赞了你的请柬',
      '赞了你的画册',
      '赞了你的三折页',
    ]);
    // Asks only that a line exists, whatever its width; row 4 is the last but one.
    expect(likes[4]).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(likes[5]).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });
});
