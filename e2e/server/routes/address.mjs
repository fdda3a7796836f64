// Shipping addresses, each kept with the id of the user it belongs to; a user sees and changes only their own.
const PREFIX = '/velmorix-os/api/v1';

/**
 * The keys a client may set. With id and userId left out, an update body cannot renumber an
 * address or move it to another user.
 */
const FIELDS = ['receiverName', 'receiverPhone', 'province', 'city', 'district', 'detailAddress', 'isDefault'];

/**
 * Looks the list up on each call, because seeding and deletion put a new array in the state.
 */
function addresses(ctx) {
  return ctx.state.data.addresses;
}

function isObject(body) {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

// The fields of an address body, as the app sent them; anything else is ignored.
function fieldsOf(body) {
  const fields = {};
  // Presence decides, not truthiness: isDefault false is copied, while an omitted key stays out,
  // so an update keeps its stored value.
  for (const key of FIELDS) if (key in body) fields[key] = body[key];
  return fields;
}

/**
 * Copies the entry without its owner's id; the stored entry keeps it.
 */
function publicRecord({ userId: _userId, ...record }) {
  return record;
}

function ownedBy(ctx, request, id) {
  const userId = ctx.userOf(request).id;
  // Ids are compared as text because a route parameter is a string while newId gives numbers: "7"
  // finds 7. Another user's address comes back as undefined, so callers answer 404 as for an
  // unknown id.
  return addresses(ctx).find((entry) => entry.userId === userId && String(entry.id) === String(id));
}

export default {
  // seed.addresses: [{ userId, ...AddressRecord }]; ids are given by the double when absent.
  seed(ctx, seed) {
    const seeded = Array.isArray(seed.addresses) ? seed.addresses : [];
    ctx.state.data.addresses = seeded.map((entry) => ({ id: entry.id ?? ctx.newId(), ...entry }));
  },

  register(app, ctx) {
    app.get(PREFIX + '/sau/address/getList', async (request) => {
      const userId = ctx.userOf(request).id;
      return ctx.ok(addresses(ctx).filter((entry) => entry.userId === userId).map(publicRecord));
    });

    app.get(PREFIX + '/sau/address/getAddress/:id', async (request) => {
      const found = ownedBy(ctx, request, request.params.id);
      return found ? ctx.ok(publicRecord(found)) : ctx.fail(404, '地址不存在');
    });

    app.get(PREFIX + '/sau/address/getDefaultAddress', async (request) => {
      const userId = ctx.userOf(request).id;
      // Takes the first match in list order, and only the boolean true counts. Having no default
      // is still a success, with null data.
      const found = addresses(ctx).find((entry) => entry.userId === userId && entry.isDefault === true);
      return found ? ctx.ok(publicRecord(found)) : ctx.ok(null, '暂无默认地址');
    });

    app.post(PREFIX + '/sau/address/addAddress', async (request) => {
      const body = request.body;
      if (!isObject(body)) return ctx.fail(400, '参数错误');
      if ('id' in body) return ctx.fail(400, '新增地址不能带id');
      addresses(ctx).push({ id: ctx.newId(), userId: ctx.userOf(request).id, ...fieldsOf(body) });
      return ctx.ok(null);
    });

    app.post(PREFIX + '/sau/address/update', async (request) => {
      const body = request.body;
      if (!isObject(body) || !('id' in body)) return ctx.fail(400, '参数错误');
      const found = ownedBy(ctx, request, body.id);
      if (!found) return ctx.fail(404, '地址不存在');
      // Changes the stored entry in place, so it keeps its position in the list.
      Object.assign(found, fieldsOf(body));
      return ctx.ok(null);
    });

    app.post(PREFIX + '/sau/address/delete/:id', async (request) => {
      const found = ownedBy(ctx, request, request.params.id);
      if (!found) return ctx.fail(404, '地址不存在');
      // Filters by object identity, so only the entry found for this user goes.
      ctx.state.data.addresses = addresses(ctx).filter((entry) => entry !== found);
      return ctx.ok(null);
    });
  },
};
