// The signed-in user's own record, picture uploads and the header background.
// Uploaded pictures are kept in memory and served outside the prefix, as a file server would.
const PREFIX = '/velmorix-os/api/v1';
const FILES = '/files/';

function extensionOf(filename) {
  const match = /\.[A-Za-z0-9]{1,5}$/.exec(String(filename ?? ''));
  return match ? match[0].toLowerCase() : '.jpg';
}

// The fields a profile save may change.
const PROFILE_FIELDS = ['nickname', 'gender', 'birthday', 'intro', 'city', 'avatar'];

function profile(ctx) {
  return ctx.state.data.profile;
}

export default {
  seed(ctx) {
    ctx.state.data.profile = { files: {} };
  },

  register(app, ctx) {
    app.get(PREFIX + '/sau/user/getProfile', async (request) => ctx.ok({ ...ctx.userOf(request) }));

    // Both uploads keep the picture and answer its address.
    for (const [path, stem] of [
      ['/sau/upload/image', 'image'],
      ['/sau/upload/avatar', 'avatar'],
    ]) {
      app.post(PREFIX + path, async (request) => {
        const file = request.body?.files?.find((part) => part.field === 'file');
        if (!file || file.size === 0) return ctx.fail(400, '请选择图片');
        const name = `${stem}-${ctx.newId()}${extensionOf(file.filename)}`;
        profile(ctx).files[name] = { type: file.type || 'application/octet-stream', data: file.data };
        return ctx.ok({ url: `${request.protocol}://${request.headers.host}${FILES}${name}` });
      });
    }

    // Merges only the profile fields the body carries.
    app.post(PREFIX + '/sau/user/updateProfile', async (request) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return ctx.fail(400, '参数错误');
      const user = ctx.userOf(request);
      for (const field of PROFILE_FIELDS) if (field in body) user[field] = body[field];
      return ctx.ok(null);
    });

    app.post(PREFIX + '/sau/user/updateBgImageUrl', async (request) => {
      const address = request.body?.bgImageUrl;
      if (typeof address !== 'string' || address.trim() === '') return ctx.fail(400, '参数错误');
      ctx.userOf(request).bgImageUrl = address;
      return ctx.ok(null);
    });

    app.get(FILES + ':name', async (request, reply) => {
      const file = profile(ctx).files[request.params.name];
      if (!file) return reply.code(404).send({ error: 'not found' });
      return reply.type(file.type).send(file.data);
    });
  },
};
