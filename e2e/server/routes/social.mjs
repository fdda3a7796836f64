// The social side: who follows whom among the seeded users, who visited whose page, the summary counts
// and another user's profile. Follows and fans are counted from the relations, so a follow shows at once.
const PREFIX = '/velmorix-os/api/v1';

// Likes received and page visits of each user; follows and fans come from the relations below.
export const seededCounts = {
  10001: { likeCount: 128, visitorCount: 9 },
  10002: { likeCount: 3, visitorCount: 12 },
};

const NAMES = ['海边的风', '山野行者', '胶片日记', '慢旅人', '云上小镇', '北方的雪', '咖啡与地图', '追光的人', '南岛', '老街漫步'];

// Users without an account here: people met on the app, numbered from 20001.
function seededPeople() {
  const people = [];
  for (let n = 1; n <= 80; n++) {
    const id = 20000 + n;
    people.push({
      id,
      username: `velmo_${id}`,
      nickname: NAMES[n - 1] ?? `旅友${n}`,
      avatar: '',
      intro: n <= NAMES.length ? `第${n}本相册正在路上` : '',
      bgImageUrl: '',
      likeCount: n * 3,
      workCount: n % 7,
    });
  }
  return people;
}

// [follower, followed]. 10001 follows 36 people (the first ten follow back) and has 52 fans, 10002 among them;
// 10002 follows 10001 only.
function seededFollows() {
  const follows = [[10002, 10001]];
  for (let n = 1; n <= 36; n++) follows.push([10001, 20000 + n]);
  for (let n = 1; n <= 10; n++) follows.push([20000 + n, 10001]);
  for (let n = 37; n <= 77; n++) follows.push([20000 + n, 10001]);
  return follows;
}

// Recent visitors of a page, newest first.
function seededVisits() {
  const visits = [];
  const day = (d) => `2026-12-${String(27 - d).padStart(2, '0')} 1${d % 10}:0${d % 6}`;
  for (let n = 0; n < 9; n++) visits.push({ id: `v-${n + 1}`, page: 10001, visitor: 20005 + n * 7, visitTime: day(n) });
  for (let n = 0; n < 12; n++) visits.push({ id: `v-${n + 101}`, page: 10002, visitor: 20001 + n * 3, visitTime: day(n) });
  return visits;
}

function social(ctx) {
  return ctx.state.data.social;
}

// Everyone the double knows: the accounts and the seeded people, by id.
function person(ctx, id) {
  const key = String(id);
  const account = (ctx.state.data.users ?? []).find((user) => String(user.id) === key);
  if (account) return { likeCount: 0, workCount: 0, ...account };
  return social(ctx).people.find((entry) => String(entry.id) === key);
}

function follows(ctx, from, to) {
  return social(ctx).follows.some(([a, b]) => a === from && b === to);
}

function counts(ctx, id) {
  const relations = social(ctx).follows;
  return {
    likeCount: social(ctx).counts[id]?.likeCount ?? person(ctx, id)?.likeCount ?? 0,
    followCount: relations.filter(([a]) => a === id).length,
    fansCount: relations.filter(([, b]) => b === id).length,
    visitorCount: social(ctx).counts[id]?.visitorCount ?? 0,
  };
}

function userRow(ctx, viewer, id) {
  const other = person(ctx, id);
  return { userId: other.id, avatar: other.avatar, nickname: other.nickname, intro: other.intro ?? '', isFollowed: follows(ctx, viewer, other.id) };
}

function profileOf(ctx, viewer, id) {
  const other = person(ctx, id);
  if (!other) return undefined;
  const { followCount, fansCount, likeCount } = counts(ctx, other.id);
  return {
    userId: other.id,
    avatar: other.avatar ?? '',
    nickname: other.nickname ?? '',
    username: other.username ?? '',
    intro: other.intro ?? '',
    bgImageUrl: other.bgImageUrl ?? '',
    isFollowed: follows(ctx, viewer, other.id),
    likeCount,
    followCount,
    fansCount,
    workCount: other.workCount ?? 0,
  };
}

// A follow request carries no fields: anything but the empty JSON object is refused.
function isEmptyBody(body) {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length === 0;
}

export default {
  // seed.socialCounts replaces the likes and visits counts: { [userId]: { likeCount, visitorCount } };
  // seed.follows replaces the relations: [[followerId, followedId], ...].
  seed(ctx, seed) {
    const seededByTest = seed.socialCounts && typeof seed.socialCounts === 'object' ? seed.socialCounts : seededCounts;
    ctx.state.data.social = {
      counts: structuredClone(seededByTest),
      people: seededPeople(),
      follows: Array.isArray(seed.follows) ? structuredClone(seed.follows) : seededFollows(),
      visits: seededVisits(),
    };
  },

  register(app, ctx) {
    app.get(PREFIX + '/sau/social/list', async (request) => ctx.ok(counts(ctx, ctx.userOf(request).id)));

    app.get(PREFIX + '/sau/social/following', async (request) => {
      const me = ctx.userOf(request).id;
      const rows = social(ctx).follows.filter(([a, b]) => a === me && person(ctx, b)).map(([, b]) => userRow(ctx, me, b));
      return ctx.ok(rows);
    });

    app.get(PREFIX + '/sau/social/fans', async (request) => {
      const me = ctx.userOf(request).id;
      const rows = social(ctx).follows.filter(([a, b]) => b === me && person(ctx, a)).map(([a]) => userRow(ctx, me, a));
      return ctx.ok(rows);
    });

    app.get(PREFIX + '/sau/social/visitors', async (request) => {
      const me = ctx.userOf(request).id;
      const rows = social(ctx)
        .visits.filter((visit) => visit.page === me && person(ctx, visit.visitor))
        .map((visit) => {
          const visitor = person(ctx, visit.visitor);
          return {
            id: visit.id,
            avatar: visitor.avatar,
            name: visitor.nickname,
            desc: visitor.intro || `@${visitor.username}`,
            visitTime: visit.visitTime,
            isFollowed: follows(ctx, me, visitor.id),
          };
        });
      return ctx.ok(rows);
    });

    const follow = (adding) => async (request) => {
      const me = ctx.userOf(request).id;
      if (!isEmptyBody(request.body)) return ctx.fail(400, '参数错误');
      const other = person(ctx, request.params.userId);
      if (!other) return ctx.fail(404, '用户不存在');
      if (other.id === me) return ctx.fail(400, '不能关注自己');
      const state = social(ctx);
      state.follows = state.follows.filter(([a, b]) => !(a === me && b === other.id));
      if (adding) state.follows.push([me, other.id]);
      return ctx.ok(null);
    };
    app.post(PREFIX + '/sau/social/follow/cancel/:userId', follow(false));
    app.post(PREFIX + '/sau/social/follow/:userId', follow(true));

    const profile = (id, request) => {
      const found = profileOf(ctx, ctx.userOf(request).id, id);
      return found ? ctx.ok(found) : ctx.fail(404, '用户不存在');
    };
    app.get(PREFIX + '/sau/social/profile/:userId', async (request) => profile(request.params.userId, request));
    app.get(PREFIX + '/sau/social/profile', async (request) => profile(request.query.userId ?? '', request));
  },
};
