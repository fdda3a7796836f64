/*
 * Starts the server double, on loopback unless told otherwise, and on SIGINT or SIGTERM closes the
 * app before exiting with code 0.
 */
import { createServer } from './app.mjs';

const port = Number(process.env.VELMORIX_DOUBLE_PORT ?? process.env.PORT ?? 9000);
const host = process.env.VELMORIX_DOUBLE_HOST ?? '127.0.0.1';

const { app } = await createServer();
await app.listen({ port, host });
console.log(`server double listening on http://${host}:${port}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
