/*
 * Drives the chat screen through a fake WebSocket and a double of the HTTP server, and checks the
 * rows shown, the frames sent and the socket's lifetime. openChat seeds the server's records,
 * signs in, copies the stored token into the store and renders; serve then opens the socket and
 * grants auth, after which type and push play the two sides of the talk. A hold or a fault on the
 * history has to be in place before rendering, since the screen asks for the history when it
 * mounts. The list of sockets and the hub live outside the screen, so tests look there to see what
 * it opened and what it left behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { getBaseURL } from '@/services/http';
import { storageGetItem } from '@/services/storage';
import { double, signIn, toastText } from '@/screens/create/creationHarness';
import { pubSubHub } from '@/screens/service/PubSubComponents';
import { FakeWebSocket, installFakeWebSocket } from '@/screens/service/testing/fakeWebSocket';
import { TechSupportChatScreen } from '@/screens/service/TechSupportChatScreen';
import { createAppStore, type AppStoreType } from '@/store/store';
import { setToken, updateUserInfo } from '@/store/userInfoSlice';
import { realDelay } from '@/testing/double';
import { renderScreen } from '@/testing/render';

// Called at module level, before a test can render the screen and open a socket.
installFakeWebSocket();

const USER = '10001';
const AGENT = 'c5e0a1f4b2d94c7e8a3f6b1d2e4c9a70';

/**
 * Builds a chat record as the server would send it. With toUser true the agent is the sender and
 * USER the receiver; false swaps them. Short ids are filled with zeros to 32 characters, so a
 * lookup of the row for 'a1' must pad in the same way. The content is JSON text inside the record,
 * not an object.
 */
function record(id: string, text: string, toUser: boolean) {
  return {
    id: id.padEnd(32, '0'),
    chatScene: 2,
    senderId: toUser ? AGENT : USER,
    receiverId: toUser ? USER : AGENT,
    sessionKey: `cs_user_${USER}`,
    msgType: 'text',
    content: JSON.stringify({ text }),
    status: 0,
    createTime: '2026-05-11 10:56:56',
    updateTime: '2026-05-11 10:56:56',
  };
}

let store: AppStoreType;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pubSubHub().checkoutRouter(true);
  // A new store for each test, so a token or nickname set by one does not reach the next.
  store = createAppStore();
});

afterEach(() => jest.restoreAllMocks());

async function openChat(chatRecords: object[], options: { strict?: boolean; holdHistory?: boolean; historyFault?: object } = {}) {
  await double.seed({ chatRecords });
  // The hold and the fault come before the render: the request leaves from the mount effect, so
  // setting them later could miss it.
  if (options.holdHistory) await double.hold('/sau/chat/history');
  if (options.historyFault) await double.fault('/sau/chat/history', options.historyFault);
  await signIn(store);
  // Sign-in leaves the token in storage. It is copied into the slice because the auth frame is
  // expected to carry the slice's token.
  store.dispatch(setToken((await storageGetItem('token')) as string));
  // The toast provider sits beside the screen so that toastText can find the message of a failed
  // send. Strict mode goes around both.
  const wrap = (node: ReactElement) => {
    const tree = (
      <>
        {node}
        <ToastProvider />
      </>
    );
    return options.strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  return renderScreen(TechSupportChatScreen, { name: 'TechSupportChatScreen', store, routes: ['TechSupportScreen'], wrap });
}

// The server's side of the socket: open and authenticated.
function serve(socket = FakeWebSocket.latest()) {
  act(() => {
    // Opening makes the client send its auth frame, and the success makes it send its online
    // status, so a served socket already holds two sent frames.
    socket.open();
    socket.receive({ type: 'auth', status: 'success', userId: 10001 });
  });
  return socket;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('service.chat.input'), text);
}

/**
 * Wrapped in act so that a row added by the frame is rendered before the next line looks for it.
 */
function push(socket: FakeWebSocket, frame: object | string) {
  act(() => socket.receive(frame));
}

/**
 * Sockets not yet closed, connecting ones included; the list of instances keeps closed sockets
 * too.
 */
const live = () => FakeWebSocket.instances.filter((socket) => socket.readyState !== FakeWebSocket.CLOSED);

describe('history', () => {
  it('opens one socket at the chat address with the connection id, authenticates with the slice token, and asks for the history', async () => {
    await openChat([]);
    const socket = serve();
    expect(FakeWebSocket.instances).toEqual([socket]);
    expect(socket.url).toBe(getBaseURL().replace('http://', 'ws://') + '/ws/chat');
    expect(socket.protocols).toEqual(['techSupportChat']);
    expect(JSON.parse(socket.sent[0]!)).toEqual({ type: 'auth', token: store.getState().userInfo.token });
    await waitFor(async () => expect(await double.requests('/sau/chat/history')).toHaveLength(1));
    expect(JSON.parse((await double.requests('/sau/chat/history'))[0]!.body)).toEqual({ chatScene: 2, pageSize: 50 });
  });

  it('keeps the rows sent and pushed before its reply after its records, each message once', async () => {
    const typed = record('u1', '想咨询印刷', false);
    const pushed = record('p1', '推送', true);
    // The held reply contains u1 and p1, the server's own copies of a message typed and a record
    // pushed while the reply is still out. The test then has both versions to reconcile.
    await openChat([record('a1', '您好，请问有什么可以帮您？', true), typed, pushed], { holdHistory: true });
    const socket = serve();
    type('想咨询印刷');
    fireEvent.press(screen.getByTestId('service.chat.send'));
    push(socket, pushed);
    type('还有一个问题');
    fireEvent.press(screen.getByTestId('service.chat.send'));
    // One counter numbers typed and pushed rows alike: the first message took 1, the push 2 and
    // the second message 3. The push shows under its counter number, not under its record id.
    expect(screen.getByTestId('service.chat.agent.msg_temp_2')).toBeTruthy();
    // The list renders its new rows on a timer of its own, which runs while the reply is let go.
    await act(() => double.release('/sau/chat/history'));
    const agentRow = await screen.findByTestId(`service.chat.agent.${'a1'.padEnd(32, '0')}`);
    expect(within(agentRow).getByText('您好，请问有什么可以帮您？')).toBeTruthy();
    // The reply holds the first message and the push: their rows give way to its own.
    for (const text of ['想咨询印刷', '推送', '还有一个问题']) expect(screen.getAllByText(text)).toHaveLength(1);
    expect(within(screen.getByTestId(`service.chat.user.${'u1'.padEnd(32, '0')}`)).getByText('想咨询印刷')).toBeTruthy();
    // The second message is not in the reply, so its row keeps its temporary id and stays after
    // the records.
    expect(within(screen.getByTestId('service.chat.user.msg_temp_3')).getByText('还有一个问题')).toBeTruthy();
    // A push of a record already shown, and the server's copy of a typed message, add no row.
    push(socket, pushed);
    type('新问题');
    fireEvent.press(screen.getByTestId('service.chat.send'));
    push(socket, record('u2', '新问题', false));
    expect(screen.getAllByText('推送')).toHaveLength(1);
    expect(screen.getAllByText('新问题')).toHaveLength(1);
    // The new message took number 4, since the repeated push used none up. A row numbered 5 would
    // mean that the repeated push or the server's copy had added one.
    expect(screen.queryByTestId(/msg_temp_5/)).toBeNull();
    // The list renders the rows it was given on a batching timer of its own.
    await act(() => realDelay(60));
  });
});

describe('sending and pushes', () => {
  it('trims and sends the exact frame, sends nothing blank, takes 500 characters, and shows "{" text as typed', async () => {
    await openChat([]);
    const socket = serve();
    expect(screen.getByTestId('service.chat.input').props.maxLength).toBe(500);
    type('    ');
    fireEvent.press(screen.getByTestId('service.chat.send'));
    // The two frames are the auth and the online status, so the blank draft added none.
    expect(socket.sent).toHaveLength(2);

    type('  看这个 {  ');
    // Submitting from the keyboard takes the same path as the send button.
    fireEvent(screen.getByTestId('service.chat.input'), 'submitEditing');
    // The content is JSON text inside a JSON frame, hence the doubled escapes. Comparing the raw
    // text also fixes the order of the keys.
    expect(socket.sent[2]).toBe('{"type":"ack","data":{"chatScene":2,"msgType":"text","content":"{\\"text\\":\\"看这个 {\\"}"}}');
    expect(within(screen.getByTestId('service.chat.user.msg_temp_1')).getByText('看这个 {')).toBeTruthy();
    expect(screen.getByTestId('service.chat.input').props.value).toBe('');
    expect(screen.queryByTestId('service.chat.user.msg_temp_1.unsent')).toBeNull();
  });

  it('places pushes by their receiver, drops one whose content is not JSON, and continues the counter', async () => {
    await openChat([]);
    const socket = serve();
    type('第一条');
    fireEvent.press(screen.getByTestId('service.chat.send'));
    // The receiver is a number here and a string in the other records; both must count as the
    // signed-in user.
    push(socket, { ...record('p1', '给你的回复', true), receiverId: 10001 });
    push(socket, { ...record('p2', '发给别人', true), receiverId: '20002' });
    // This record is dropped before a number is drawn, so the typed message, p1, p2 and p4 take 1,
    // 2, 3 and 4 with no gap.
    push(socket, { ...record('p3', '', true), content: 'not json' });
    push(socket, { ...record('p4', '', true), msgType: 'image', content: '{"image":"https://x/1.jpg"}', id: undefined });

    expect(within(screen.getByTestId('service.chat.agent.msg_temp_2')).getByText('给你的回复')).toBeTruthy();
    expect(within(screen.getByTestId('service.chat.agent.msg_temp_2')).getByText('小维 · 技术客服')).toBeTruthy();
    expect(within(screen.getByTestId('service.chat.user.msg_temp_3')).getByText('发给别人')).toBeTruthy();
    // The image record has no text: an empty bubble on the agent's side.
    expect(within(screen.getByTestId('service.chat.agent.msg_temp_4.bubble')).getByText('')).toBeTruthy();
    expect(screen.queryByTestId(/msg_temp_5/)).toBeNull();
  });

  // The last column lists the frame types the socket has sent by the end: none before it opens,
  // and the auth alone after a refusal. The typed message must not appear in either.
  it.each([
    ['before the socket opens', () => undefined, []],
    ['after the server refused its auth', (socket: FakeWebSocket) => act(() => {
      socket.open();
      socket.receive({ type: 'auth', status: 'fail' });
    }), ['auth']],
  ])('marks a message the pipe could not send %s and says so', async (_, before, frames) => {
    await openChat([]);
    // The socket is taken as the client left it, still connecting; serve would open it and grant
    // auth.
    const socket = FakeWebSocket.latest();
    before(socket);
    type('还在吗');
    fireEvent.press(screen.getByTestId('service.chat.send'));
    expect(screen.getByTestId('service.chat.user.msg_temp_1.unsent')).toBeTruthy();
    expect(toastText()).toBe('发送失败，请稍后重试');
    expect(socket.frames().map((frame) => frame.type)).toEqual(frames);
  });

  it('never authenticates with a token a 401 on the history has dropped', async () => {
    await openChat([], { historyFault: { code: 401, msg: '登录已过期' } });
    // The socket must not open until the token is gone, because the token is read at the moment of
    // opening.
    await waitFor(() => expect(store.getState().userInfo.token).toBe(''));
    expect(await storageGetItem('token')).toBeNull();
    const socket = FakeWebSocket.latest();
    act(() => socket.open());
    expect(socket.sent).toEqual([]);
    // With no token to send, the client closes the socket itself.
    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
  });
});

describe('keyboard', () => {
  it('lifts the bottom bar by the keyboard height and lowers it again', async () => {
    await openChat([]);
    // Reads the style afresh at each call and flattens it, since the bar's style is an array whose
    // padding changes with the keyboard.
    const padding = () => StyleSheet.flatten(screen.getByTestId('service.chat.bar').props.style).paddingBottom;
    // The resting value includes the safe area inset, so the test compares differences and not a
    // fixed number.
    const resting = padding();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280, screenX: 0, screenY: 500, width: 390 } });
    });
    expect(padding()).toBe(resting + 280);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 } });
    });
    expect(padding()).toBe(resting);
  });
});

describe('lifetime', () => {
  it('keeps one connection under strict mode and through re-renders, and closes it with its handler when leaving', async () => {
    const { navigation } = await openChat([], { strict: true });
    // Strict mode may ask for the history more than once, so the test just waits for a first
    // request.
    await waitFor(async () => expect((await double.requests('/sau/chat/history')).length).toBeGreaterThan(0));
    expect(live()).toHaveLength(1);
    // Picked by its state and not its position, as the remount under strict mode may leave closed
    // sockets in the list.
    const socket = serve(live()[0]);
    act(() => {
      store.dispatch(updateUserInfo({ nickname: '新名字' }));
    });
    // Typing changes the draft state and so re-renders the screen; the live socket must still be
    // the same object.
    type('重新渲染');
    expect(live()).toEqual([socket]);
    // A second handler on the channel would pass each push through the screen twice.
    expect(pubSubHub().eventList.get('techSupportChat')).toHaveLength(1);

    act(() => navigation.navigate('TechSupportScreen'));
    await screen.findByTestId('route.TechSupportScreen');
    expect(live()).toEqual([]);
    expect(pubSubHub().eventList.has('techSupportChat')).toBe(false);
  });
});
