// A small, honest test double of the Velmorix server: just enough behaviour for the app's own tests.
// It keeps everything in memory, answers in the server's envelope form and records every request.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import busboy from 'busboy';
import Fastify from 'fastify';

export const PREFIX = '/velmorix-os/api/v1';

const here = dirname(fileURLToPath(import.meta.url));

export function ok(data = null, msg = 'success') {
  return { code: 0, msg, data };
}

export function fail(code, msg) {
  return { code, msg, data: null };
}

// Local time in the server's own text form, "yyyy-MM-dd HH:mm:ss".
export function serverTime(date = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

// A multipart body as {fields, files}; each file keeps its bytes.
function readMultipart(headers, bytes) {
  return new Promise((resolve, reject) => {
    const form = { fields: {}, files: [] };
    const ends = [];
    let parser;
    try {
      parser = busboy({ headers });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      form.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks = [];
      stream.on('data', (chunk) => chunks.push(chunk));
      ends.push(
        new Promise((ended) => {
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            form.files.push({ field, filename: info.filename, type: info.mimeType, size: data.length, data });
            ended();
          });
        }),
      );
    });
    parser.on('close', () => Promise.all(ends).then(() => resolve(form)));
    parser.on('error', reject);
    parser.end(bytes);
  });
}

function freshState() {
  // held: requests kept waiting by a `hold` fault until the test releases their path.
  return { journal: [], faults: new Map(), held: new Map(), tokens: new Map(), nextId: 1, data: {} };
}

async function loadRouteModules() {
  const dir = join(here, 'routes');
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
  return Promise.all(files.map(async (f) => (await import(pathToFileURL(join(dir, f)).href)).default));
}

export async function createServer() {
  const app = Fastify({ logger: false });
  const ctx = {
    state: freshState(),
    ok,
    fail,
    serverTime,
    newId() {
      return ctx.state.nextId++;
    },
    // The signed-in user of a /sau/ request, set by the bearer check.
    userOf(request) {
      return request.user;
    },
    issueToken(userId) {
      const token = `tok-${userId}-${Math.random().toString(36).slice(2)}`;
      ctx.state.tokens.set(token, userId);
      return token;
    },
  };
  const modules = await loadRouteModules();

  function releaseAll(state) {
    for (const waiting of state?.held.values() ?? []) waiting.forEach((release) => release());
    state?.held.clear();
  }

  function seedAll(seed = {}) {
    releaseAll(ctx.state);
    ctx.state = freshState();
    for (const mod of modules) mod.seed?.(ctx, seed);
  }
  seedAll();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  // Keep the raw body for the journal, whatever its type.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    request.rawBody = body.toString('utf8');
    const type = String(request.headers['content-type'] ?? '');
    // Multipart bodies are read from the bytes: a picture does not survive a trip through text.
    if (type.includes('multipart/form-data')) {
      readMultipart(request.headers, body).then(
        (form) => {
          request.parts = form.files.map(({ field, filename, type: partType, size }) => ({ field, filename, type: partType, size }));
          done(null, form);
        },
        (error) => {
          error.statusCode = 400;
          done(error);
        },
      );
      return;
    }
    if (type.includes('application/json')) {
      if (request.rawBody === '') return done(null, {});
      try {
        return done(null, JSON.parse(request.rawBody));
      } catch (error) {
        error.statusCode = 400;
        return done(error);
      }
    }
    return done(null, request.rawBody);
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(PREFIX) || request.method === 'OPTIONS') return;
    const [pathOnly] = request.url.slice(PREFIX.length).split('?');
    request.apiPath = pathOnly;
    // A request that arrived before a reset belongs to the old state: it must not reach the new journal.
    request.state = ctx.state;
    const fault = ctx.state.faults.get(pathOnly);
    if (!fault) return;
    ctx.state.faults.delete(pathOnly);
    request.fault = fault;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // A held reply waits for the test, however slow the runner: no race between a delay and the app's first frame.
    if (fault.hold) {
      const held = ctx.state.held;
      await new Promise((resolve) => held.set(pathOnly, [...(held.get(pathOnly) ?? []), resolve]));
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.apiPath) return;
    if (request.state !== ctx.state) return reply.send(fail(503, 'reset while waiting'));
    ctx.state.journal.push({
      method: request.method,
      path: request.url.slice(PREFIX.length),
      headers: { ...request.headers },
      body: request.rawBody ?? '',
      ...(request.parts ? { parts: request.parts } : {}),
    });
    const fault = request.fault;
    if (fault && !fault.delayOnly) {
      if (fault.httpStatus) return reply.code(fault.httpStatus).send({ code: fault.httpStatus, msg: 'http error' });
      if (fault.nonJson) return reply.type('application/json').send('<html>not json</html>');
      if ('code' in fault) {
        const body = { code: fault.code };
        if ('msg' in fault) body.msg = fault.msg;
        body.data = 'data' in fault ? fault.data : null;
        return reply.send(body);
      }
    }
    if (request.apiPath.startsWith('/sau/')) {
      const header = String(request.headers.authorization ?? '');
      const token = header.startsWith('Bearer ') ? header.slice(7) : '';
      const userId = ctx.state.tokens.get(token);
      if (userId === undefined) return reply.send(fail(401, '登录已过期，请重新登录'));
      request.user = ctx.state.data.users?.find((u) => u.id === userId) ?? { id: userId };
    }
  });

  // Control API, outside the prefix.
  app.post('/__control/reset', async () => {
    seedAll();
    return { ok: true };
  });
  app.post('/__control/seed', async (request) => {
    seedAll(typeof request.body === 'object' ? request.body : {});
    return { ok: true };
  });
  // One-shot fault for a path (without the prefix or query):
  // {path, code?, msg?, data?, httpStatus?, delayMs?, hold?, drop?, nonJson?}
  app.post('/__control/fault', async (request) => {
    const { path, ...fault } = request.body ?? {};
    if (typeof path !== 'string') return { ok: false };
    if ((fault.delayMs || fault.hold) && !fault.drop && !fault.httpStatus && !fault.nonJson && !('code' in fault)) fault.delayOnly = true;
    ctx.state.faults.set(path, fault);
    return { ok: true };
  });
  // Lets the requests held at a path go on; answers how many there were.
  app.post('/__control/release', async (request) => {
    const path = request.body?.path;
    const waiting = ctx.state.held.get(path) ?? [];
    ctx.state.held.delete(path);
    waiting.forEach((release) => release());
    return { ok: true, released: waiting.length };
  });
  // How many requests are held at a path right now.
  app.get('/__control/held', async (request) => ({ count: ctx.state.held.get(String(request.query.path ?? ''))?.length ?? 0 }));
  app.get('/__control/journal', async () => ctx.state.journal);
  app.get('/__control/state', async () => ctx.state.data);
  app.get('/__control/health', async () => ({ ok: true }));

  for (const mod of modules) await mod.register?.(app, ctx);

  // A path with no handler still answers in the envelope form.
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(PREFIX)) return reply.code(404).send(fail(404, 'not found'));
    return reply.code(404).send({ error: 'not found' });
  });

  return { app, ctx };
}
