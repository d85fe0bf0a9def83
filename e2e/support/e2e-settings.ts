import path from 'node:path';

// The web build for the browser tests is made to call the local tenant API on this port.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 3399);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}/api`;
export const E2E_DIST = path.resolve(__dirname, '..', '..', 'dist-e2e');
