// The social summary of each user: likes received, following, fans and visitors.
const PREFIX = '/velmorix-os/api/v1';

export const seededCounts = {
  10001: { likeCount: 128, followCount: 36, fansCount: 52, visitorCount: 9 },
  10002: { likeCount: 3, followCount: 1, fansCount: 0, visitorCount: 12 },
};

const NONE = { likeCount: 0, followCount: 0, fansCount: 0, visitorCount: 0 };

export default {
  // seed.socialCounts replaces the built-in counts: { [userId]: { likeCount, followCount, fansCount, visitorCount } }.
  seed(ctx, seed) {
    const counts = seed.socialCounts && typeof seed.socialCounts === 'object' ? seed.socialCounts : seededCounts;
    ctx.state.data.social = { counts: structuredClone(counts) };
  },

  register(app, ctx) {
    app.get(PREFIX + '/sau/social/list', async (request) => {
      const user = ctx.userOf(request);
      return ctx.ok({ ...NONE, ...ctx.state.data.social.counts[user.id] });
    });
  },
};
