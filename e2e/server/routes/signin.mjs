// Sign-in, verification codes, password reset, password change and phone binding. Accounts keep only
// the MD5 digest of their password, and every code the double "sends" by SMS is recorded so a test can type it (GET /__control/codes).
const PREFIX = '/velmorix-os/api/v1';

const EMPTY_DIGEST = 'd41d8cd98f00b204e9800998ecf8427e';
const DIGEST = /^[0-9a-f]{32}$/;
const CODE_TYPES = new Set(['login', 'reset']);

// Passwords of the seeded accounts, for tests: "Velmorix2024" and "travel888".
export const seededAccounts = [
  {
    phone: '13800138000',
    passwordMd5: '77546003bddc36440d7e73629fd20e0a',
    user: {
      id: 10001,
      username: 'velmo_10001',
      nickname: '旅行的猫',
      avatar: '',
      title: '用照片写游记',
      phone: '13800138000',
      gender: 2,
      birthday: '1995-06-18',
      intro: '喜欢把旅途做成相册',
      city: '杭州',
      bgImageUrl: '',
    },
  },
  {
    phone: '13912345678',
    passwordMd5: '54132dfab99205443a702aad8a1eff5b',
    user: {
      id: 10002,
      username: 'velmo_10002',
      nickname: '山海',
      avatar: '',
      title: '',
      phone: '13912345678',
      gender: 1,
      birthday: '',
      intro: '',
      city: '成都',
      bgImageUrl: '',
    },
  },
];

function text(value) {
  return typeof value === 'string' ? value : '';
}

function signin(ctx) {
  return ctx.state.data.signin;
}

function userByPhone(ctx, phone) {
  return (ctx.state.data.users ?? []).find((user) => user.phone === phone);
}

// The latest code sent to the number for that purpose; a code works once.
function takeCode(ctx, account, codeType, code) {
  const sent = signin(ctx).codes;
  for (let i = sent.length - 1; i >= 0; i--) {
    const entry = sent[i];
    if (entry.account !== account || entry.codeType !== codeType) continue;
    if (entry.used || entry.code !== code) return false;
    entry.used = true;
    return true;
  }
  return false;
}

// The account a /nau/ request names by its bearer token; the /sau/ check does not cover these paths.
function userOfToken(ctx, request) {
  const header = String(request.headers.authorization ?? '');
  const userId = header.startsWith('Bearer ') ? ctx.state.tokens.get(header.slice(7)) : undefined;
  if (userId === undefined) return undefined;
  return (ctx.state.data.users ?? []).find((user) => user.id === userId);
}

function randomCode() {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

export default {
  // seed.accounts replaces the built-in accounts: [{ phone, passwordMd5, user }].
  seed(ctx, seed) {
    const accounts = Array.isArray(seed.accounts) ? seed.accounts : seededAccounts;
    ctx.state.data.users ??= [];
    const credentials = {};
    for (const account of accounts) {
      const user = { ...account.user, phone: account.phone };
      ctx.state.data.users.push(user);
      if (DIGEST.test(text(account.passwordMd5))) credentials[account.phone] = account.passwordMd5;
    }
    ctx.state.data.signin = { credentials, codes: [], nextUserId: 20001 };
  },

  register(app, ctx) {
    app.post(PREFIX + '/nau/user/login', async (request) => {
      const body = typeof request.body === 'object' && request.body ? request.body : {};
      const account = text(body.account);
      const password = text(body.password);
      const code = text(body.code);
      if (body.loginType !== 'phone') return ctx.fail(400, '不支持的登录方式');
      if (!account) return ctx.fail(1001, '请输入手机号');
      if ('password' in body && 'code' in body) return ctx.fail(400, '参数错误');

      let user;
      if ('password' in body) {
        user = userByPhone(ctx, account);
        const digest = signin(ctx).credentials[account];
        if (!user || !digest || digest !== password) return ctx.fail(1002, '账号或密码错误');
      } else if ('code' in body) {
        if (!takeCode(ctx, account, 'login', code)) return ctx.fail(1003, '验证码错误');
        user = userByPhone(ctx, account);
        if (!user) {
          // A number without an account gets one at its first verified sign-in.
          const id = signin(ctx).nextUserId++;
          user = { id, username: `velmo_${id}`, nickname: `用户${account.slice(-4)}`, avatar: '', title: '', phone: account, gender: 0, birthday: '', intro: '', city: '', bgImageUrl: '' };
          ctx.state.data.users.push(user);
        }
      } else {
        return ctx.fail(400, '参数错误');
      }
      return ctx.ok({ ...user, token: ctx.issueToken(user.id) }, '登录成功');
    });

    app.get(PREFIX + '/nau/user/sendLoginCode', async (request) => {
      const account = text(request.query.account);
      const codeType = text(request.query.codeType);
      if (!account) return ctx.fail(1001, '请输入手机号');
      if (!CODE_TYPES.has(codeType)) return ctx.fail(400, '参数错误');
      // A signed-in user binding another number asks a reset code for a number without an account.
      if (codeType === 'reset' && !userByPhone(ctx, account) && !userOfToken(ctx, request)) return ctx.fail(1004, '账号不存在');
      signin(ctx).codes.push({ account, codeType, code: randomCode(), sentAt: ctx.serverTime(), used: false });
      return ctx.ok(null, '验证码已发送');
    });

    app.post(PREFIX + '/nau/user/resetPw', async (request) => {
      const body = typeof request.body === 'object' && request.body ? request.body : {};
      const account = text(body.account);
      const newPassword = text(body.newPassword);
      const confirmPassword = text(body.confirmPassword);
      if (!account) return ctx.fail(1001, '请输入手机号');
      if (!userByPhone(ctx, account)) return ctx.fail(1004, '账号不存在');
      if (!DIGEST.test(newPassword) || newPassword === EMPTY_DIGEST) return ctx.fail(1006, '请设置新密码');
      if (newPassword !== confirmPassword) return ctx.fail(1005, '两次密码不一致');
      if (!takeCode(ctx, account, 'reset', text(body.code))) return ctx.fail(1003, '验证码错误');
      signin(ctx).credentials[account] = newPassword;
      return ctx.ok(null, '重置密码成功');
    });

    app.post(PREFIX + '/nau/user/updatePw', async (request) => {
      const user = userOfToken(ctx, request);
      if (!user) return ctx.fail(401, '登录已过期，请重新登录');
      const body = typeof request.body === 'object' && request.body ? request.body : {};
      const [oldPassword, newPassword, confirmPassword] = [body.oldPassword, body.newPassword, body.confirmPassword].map(text);
      if (![oldPassword, newPassword, confirmPassword].every((field) => DIGEST.test(field))) return ctx.fail(400, '参数错误');
      const credentials = signin(ctx).credentials;
      if (credentials[user.phone] !== oldPassword) return ctx.fail(1002, '原密码错误');
      if (newPassword !== confirmPassword) return ctx.fail(1005, '两次密码不一致');
      credentials[user.phone] = newPassword;
      return ctx.ok(null, '修改成功');
    });

    app.post(PREFIX + '/nau/user/updatePhone', async (request) => {
      const user = userOfToken(ctx, request);
      if (!user) return ctx.fail(401, '登录已过期，请重新登录');
      const body = typeof request.body === 'object' && request.body ? request.body : {};
      const phone = text(body.phone);
      if (!phone || !takeCode(ctx, phone, 'reset', text(body.code))) return ctx.fail(1003, '验证码错误');
      if (userByPhone(ctx, phone)) return ctx.fail(1007, '手机号已被绑定');
      // Sign-in is keyed by phone here, so the password moves with the number.
      const credentials = signin(ctx).credentials;
      if (user.phone in credentials) {
        credentials[phone] = credentials[user.phone];
        delete credentials[user.phone];
      }
      user.phone = phone;
      return ctx.ok(null, '手机号更新成功');
    });

    // Control API: the codes "sent" by SMS, oldest first; ?account= and ?codeType= narrow the list.
    app.get('/__control/codes', async (request) => {
      const { account, codeType } = request.query;
      return signin(ctx).codes.filter(
        (entry) => (!account || entry.account === account) && (!codeType || entry.codeType === codeType),
      );
    });
  },
};
