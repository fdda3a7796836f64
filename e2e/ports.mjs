/**
 * Sets the loopback origins the tests use; environment variables can override the ports.
 */
export const API_PORT = Number(process.env.VELMORIX_DOUBLE_PORT ?? 9000);
export const WEB_PORT = Number(process.env.VELMORIX_WEB_PORT ?? 8090);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
