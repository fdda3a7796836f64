// Products and their photo records, each owned by the signed-in user who created it.
// A user sees, changes and adds photos to their own products only; another user's id answers as unknown.
const PREFIX = '/velmorix-os/api/v1';

// Pairs of the product query that filter the list; other pairs are ignored.
const QUERY_FIELDS = ['productType', 'isFirstEdit', 'currentProcess'];
// Fields the server keeps to itself: an update never changes them.
const SERVER_FIELDS = ['id', 'userId', 'createTime'];

/**
 * Turns null, an array or a primitive into an empty object, so the field reads, `in` tests and
 * Object.entries calls in the routes can't throw on a missing body. A real object comes back as
 * is, not copied.
 */
function record(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/**
 * Callers fetch the store anew each time because a delete replaces its photos array; a reference
 * held across that would go stale. Needs seed to have run first.
 */
function store(ctx) {
  return ctx.state.data.product;
}

/**
 * Route and query values arrive as text while stored values may be numbers, so 7 and "7" must
 * match.
 */
function sameId(a, b) {
  return String(a) === String(b);
}

/**
 * Gives the stored object itself, which update writes into and delete finds by identity. A missing
 * product and someone else's both give undefined, hence the same 404.
 */
function ownProduct(ctx, request, id) {
  return store(ctx).products.find((p) => sameId(p.id, id) && sameId(p.userId, request.user.id));
}

export default {
  // seed.products: [{ id?, userId, ...fields }]; seed.photos: [{ productId, ...PhotoRecord }].
  seed(ctx, seed) {
    const products = (Array.isArray(seed.products) ? seed.products : []).map((p) => {
      // A seeded createTime also serves as updateTime unless that is given too.
      const time = p.createTime ?? ctx.serverTime();
      return { ...p, id: p.id ?? ctx.newId(), createTime: time, updateTime: p.updateTime ?? time };
    });
    const photos = Array.isArray(seed.photos) ? seed.photos.map((p) => ({ ...p })) : [];
    ctx.state.data.product = { products, photos };
  },

  register(app, ctx) {
    app.get(PREFIX + '/sau/product/query', async (request) => {
      const query = record(request.query);
      // A field absent from the query doesn't restrict the list, and those present must all match:
      // ?productType=2 keeps products storing 2, whatever their currentProcess.
      const list = store(ctx).products.filter(
        (p) => sameId(p.userId, request.user.id) && QUERY_FIELDS.every((field) => !(field in query) || sameId(p[field], query[field])),
      );
      return ctx.ok(list);
    });

    app.post(PREFIX + '/sau/product/create', async (request) => {
      const body = record(request.body);
      if (typeof body.productName !== 'string') return ctx.fail(400, '参数错误');
      const time = ctx.serverTime();
      const product = {
        id: ctx.newId(),
        // The owner is whoever signed the request, whatever the body says.
        userId: request.user.id,
        productName: body.productName,
        currentProcess: typeof body.currentProcess === 'string' ? body.currentProcess : 'init',
        isFirstEdit: Number(body.isFirstEdit ?? 0),
        productType: Number(body.productType),
        createTime: time,
        updateTime: time,
        mockupUrls: [],
      };
      store(ctx).products.push(product);
      return ctx.ok(product, '创建成功');
    });

    app.post(PREFIX + '/sau/product/update/:id', async (request) => {
      const product = ownProduct(ctx, request, request.params.id);
      if (!product) return ctx.fail(404, '产品不存在');
      const body = record(request.body);
      for (const [field, value] of Object.entries(body)) if (!SERVER_FIELDS.includes(field)) product[field] = value;
      // Set after the merge, so an updateTime in the body is overwritten.
      product.updateTime = ctx.serverTime();
      return ctx.ok(product, '更新成功');
    });

    app.post(PREFIX + '/sau/product/delete/:id', async (request) => {
      const product = ownProduct(ctx, request, request.params.id);
      if (!product) return ctx.fail(404, '产品不存在');
      store(ctx).products.splice(store(ctx).products.indexOf(product), 1);
      // Photos go with their product, leaving no records that point at a deleted id.
      store(ctx).photos = store(ctx).photos.filter((photo) => !sameId(photo.productId, product.id));
      return ctx.ok(null, '删除成功');
    });

    app.post(PREFIX + '/sau/photoExif/createMultiple', async (request) => {
      const body = record(request.body);
      if (!Array.isArray(body.photoList)) return ctx.fail(400, '参数错误');
      // Checked before the first push, so a refused call stores no photos.
      if (!ownProduct(ctx, request, body.productId)) return ctx.fail(404, '产品不存在');
      const time = ctx.serverTime();
      // The spread comes first so that a photo's own productId or createTime can't override these.
      // An entry that isn't an object still adds a record, with just those two fields.
      for (const photo of body.photoList) store(ctx).photos.push({ ...record(photo), productId: body.productId, createTime: time });
      return ctx.ok(null, '上传成功');
    });

    app.get(PREFIX + '/sau/photoExif/list/project/:id', async (request) => {
      const product = ownProduct(ctx, request, request.params.id);
      if (!product) return ctx.fail(404, '产品不存在');
      const list = store(ctx).photos.filter((p) => sameId(p.productId, product.id));
      return ctx.ok({ list, total: list.length });
    });
  },
};
