// The customer-service chat: its history over HTTP and its realtime socket on the double's own HTTP server.
// Every connection attempt (with the subprotocols it offered), every frame received and every close go to
// a journal of their own (GET /__control/chat/journal), in order; the control API below steers the socket.
import { randomBytes } from 'node:crypto';

import { WebSocketServer } from 'ws';

const PREFIX = '/velmorix-os/api/v1';
const CHAT_PATH = PREFIX + '/ws/chat';
const PROTOCOL = 'techSupportChat';

// The customer-service agent's user id.
export const AGENT_ID = 'c5e0a1f4b2d94c7e8a3f6b1d2e4c9a70';

const hexId = () => randomBytes(16).toString('hex');

// The open connections of each double instance.
const liveSockets = new WeakMap();

function live(ctx) {
  let set = liveSockets.get(ctx);
  if (!set) {
    set = new Set();
    liveSockets.set(ctx, set);
  }
  return set;
}

function chat(ctx) {
  return ctx.state.data.chat;
}

function text(value) {
  return typeof value === 'string' ? value : '';
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A record of the user's session: from the agent to the user, or from the user to the agent.
function chatRecord(ctx, { userId, fromAgent, msgType = 'text', content, id = hexId(), at = new Date() }) {
  const user = String(userId);
  const time = ctx.serverTime(at);
  return {
    id,
    chatScene: 2,
    sceneId: null,
    senderId: fromAgent ? AGENT_ID : user,
    senderType: fromAgent ? 2 : 1,
    receiverId: fromAgent ? user : AGENT_ID,
    receiverType: fromAgent ? 1 : 2,
    sessionKey: `cs_user_${user}`,
    sessionStatus: null,
    msgType,
    content,
    status: 0,
    createTime: time,
    updateTime: time,
  };
}

function defaultRecords(ctx) {
  const yesterday = Date.now() - 24 * 3600 * 1000;
  return [
    chatRecord(ctx, {
      userId: 10001,
      fromAgent: true,
      content: JSON.stringify({ text: '您好，这里是Velmorix技术客服，有任何排版或印刷问题都可以随时留言。' }),
      at: new Date(yesterday),
    }),
    chatRecord(ctx, {
      userId: 10001,
      fromAgent: false,
      content: JSON.stringify({ text: '好的，谢谢！' }),
      at: new Date(yesterday + 60_000),
    }),
  ];
}

function refuse(socket, status, reason) {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

function offeredProtocols(request) {
  return String(request.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

function sendFrame(conn, frame) {
  if (conn.ws.readyState === conn.ws.OPEN) conn.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
}

function handleAuth(ctx, conn, frame) {
  const state = chat(ctx);
  const userId = frame.type === 'auth' ? ctx.state.tokens.get(text(frame.token)) : undefined;
  if (userId === undefined || state.auth === 'fail') {
    sendFrame(conn, { type: 'auth', status: 'fail' });
    return;
  }
  conn.userId = userId;
  if (state.auth === 'silent') return;
  sendFrame(conn, { type: 'auth', status: 'success', userId });
}

function handleFrame(ctx, conn, raw) {
  const state = chat(ctx);
  let frame;
  try {
    frame = JSON.parse(raw);
  } catch {
    sendFrame(conn, { type: 'error', message: '消息格式错误' });
    return;
  }
  if (!isRecord(frame)) {
    sendFrame(conn, { type: 'error', message: '消息格式错误' });
    return;
  }
  // The auth frame must come first; a failed one may be tried again.
  if (frame.type === 'auth' || conn.userId === undefined) {
    handleAuth(ctx, conn, frame);
    return;
  }
  if (frame.type === 'ping') {
    if (state.pongs) sendFrame(conn, { type: 'pong' });
    return;
  }
  if (frame.type === 'onlineStatus') {
    const data = isRecord(frame.data) ? frame.data : {};
    sendFrame(conn, { type: 'onlineStatus', data: { userId: conn.userId, isOnline: data.isOnline === true } });
    return;
  }
  if (!isRecord(frame.data)) {
    sendFrame(conn, { type: 'error', message: '无法识别的消息' });
    return;
  }
  const { data } = frame;
  const content = typeof data.content === 'string' ? data.content : JSON.stringify(data.content ?? {});
  const record = chatRecord(ctx, { userId: conn.userId, fromAgent: false, msgType: text(data.msgType) || 'text', content });
  state.records.push(record);
  sendFrame(conn, { type: 'ack', messageId: record.id });
}

function openConnections(ctx) {
  return [...live(ctx)].filter((conn) => conn.state === chat(ctx) && conn.ws.readyState === conn.ws.OPEN);
}

export default {
  // seed.chatRecords replaces the built-in history: ChatRecord objects, each in its user's session.
  seed(ctx, seed) {
    // Connections of the earlier state end with it.
    for (const conn of live(ctx)) conn.ws.terminate();
    live(ctx).clear();
    ctx.state.data.chat = {
      records: Array.isArray(seed.chatRecords) ? seed.chatRecords : defaultRecords(ctx),
      // Upgrades still to refuse; how auth is answered ("answer", "fail", "silent"); whether pings get pongs.
      refuse: 0,
      auth: 'answer',
      pongs: true,
      journal: [],
      nextConnection: 1,
    };
  },

  register(app, ctx) {
    const wss = new WebSocketServer({ noServer: true, handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false) });

    app.server.on('upgrade', (request, socket, head) => {
      const state = chat(ctx);
      const path = String(request.url ?? '').split('?')[0];
      const protocols = offeredProtocols(request);
      const entry = { kind: 'connect', connection: state.nextConnection++, path, protocols, accepted: false };
      state.journal.push(entry);
      if (path !== CHAT_PATH) return refuse(socket, 404, 'Not Found');
      if (protocols.length !== 1 || protocols[0] !== PROTOCOL) return refuse(socket, 400, 'Bad Request');
      if (state.refuse > 0) {
        state.refuse -= 1;
        return refuse(socket, 503, 'Service Unavailable');
      }
      entry.accepted = true;
      wss.handleUpgrade(request, socket, head, (ws) => {
        const conn = { ws, id: entry.connection, state, userId: undefined };
        live(ctx).add(conn);
        ws.on('message', (data) => {
          if (chat(ctx) !== state) return;
          const raw = data.toString();
          state.journal.push({ kind: 'frame', connection: conn.id, text: raw });
          handleFrame(ctx, conn, raw);
        });
        ws.on('close', (code) => {
          live(ctx).delete(conn);
          if (chat(ctx) === state) state.journal.push({ kind: 'closed', connection: conn.id, code });
        });
        ws.on('error', () => undefined);
      });
    });

    app.addHook('preClose', async () => {
      for (const conn of live(ctx)) conn.ws.terminate();
    });

    app.post(PREFIX + '/sau/chat/history', async (request) => {
      const body = request.body;
      const keys = isRecord(body) ? Object.keys(body).sort().join(',') : '';
      if (keys !== 'chatScene,pageSize' || body.chatScene !== 2 || body.pageSize !== 50) return ctx.fail(400, '参数错误');
      const session = `cs_user_${String(ctx.userOf(request).id)}`;
      return ctx.ok(chat(ctx).records.filter((record) => record.sessionKey === session).slice(-50));
    });

    // Control API.
    app.get('/__control/chat/journal', async () => chat(ctx).journal);
    // {count}: the next count upgrades are refused.
    app.post('/__control/chat/refuse', async (request) => {
      chat(ctx).refuse = Number(request.body?.count ?? 1);
      return { ok: true };
    });
    // {mode}: "answer" (the default), "fail" (every auth fails) or "silent" (auth is taken, never answered).
    app.post('/__control/chat/auth', async (request) => {
      chat(ctx).auth = text(request.body?.mode) || 'answer';
      return { ok: true };
    });
    // {enabled}: whether pings get pongs.
    app.post('/__control/chat/pongs', async (request) => {
      chat(ctx).pongs = request.body?.enabled !== false;
      return { ok: true };
    });
    // To every open connection: {raw} as it is, {frame} as JSON, or {agent: {text?, msgType?, content?, userId?}},
    // an agent record addressed to the user, kept in the user's history.
    app.post('/__control/chat/push', async (request) => {
      const body = isRecord(request.body) ? request.body : {};
      const targets = openConnections(ctx);
      if (isRecord(body.agent)) {
        const { agent } = body;
        const sent = [];
        for (const conn of targets) {
          const userId = agent.userId ?? conn.userId;
          if (userId === undefined || (agent.userId !== undefined && String(conn.userId) !== String(agent.userId))) continue;
          const content = typeof agent.content === 'string' ? agent.content : JSON.stringify(agent.content ?? { text: text(agent.text) });
          const record = chatRecord(ctx, { userId, fromAgent: true, msgType: text(agent.msgType) || 'text', content });
          chat(ctx).records.push(record);
          sendFrame(conn, record);
          sent.push(record);
        }
        return { ok: true, sent: sent.length, records: sent };
      }
      const payload = typeof body.raw === 'string' ? body.raw : JSON.stringify(body.frame ?? {});
      for (const conn of targets) sendFrame(conn, payload);
      return { ok: true, sent: targets.length };
    });
    // {code, reason}: the server closes every open connection.
    app.post('/__control/chat/close', async (request) => {
      const code = Number(request.body?.code ?? 1000);
      try {
        for (const conn of openConnections(ctx)) conn.ws.close(code, text(request.body?.reason));
      } catch (error) {
        return { ok: false, error: String(error) };
      }
      return { ok: true };
    });
    // The connections are cut without a close frame, as a lost network does.
    app.post('/__control/chat/drop', async () => {
      const targets = openConnections(ctx);
      for (const conn of targets) conn.ws.terminate();
      return { ok: true, dropped: targets.length };
    });
  },
};
