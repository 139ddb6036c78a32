// Shared by the sandbox's own tests: a private sandbox (its refusals never reach the shared
// one) and a request helper that sends what the app sends unless told otherwise.
import { request } from 'node:http';
import { startSandbox } from './server.mjs';

export const APP_HEADERS = {
  appv: '3.0.19',
  apiv: '4.0.17',
  configgeneralv: '2.0.0',
  configaparienciav: '0.0.2',
  'Accept-Language': 'es',
};

export async function privateSandbox(options = {}) {
  const sandbox = await startSandbox({ port: 0, ...options });
  const control = async (method, action, body) => {
    const answer = await fetch(`${sandbox.url}/__control/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  /**
   * Raw node:http, since fetch cannot send a GET with a body.
   * @param {string} path after "/api/"
   * @param {{ method?: string, headers?: Record<string, string | undefined>, json?: unknown, raw?: string, contentType?: string }} [options]
   */
  const api = (path, { method = 'GET', headers = {}, json, raw, contentType } = {}) => {
    const merged = Object.fromEntries(Object.entries({ ...APP_HEADERS, ...headers }).filter(([, value]) => value !== undefined));
    if (json !== undefined || contentType) merged['Content-Type'] = contentType ?? 'application/json';
    const payload = json !== undefined ? JSON.stringify(json) : raw;
    if (payload !== undefined) merged['Content-Length'] = String(Buffer.byteLength(payload));
    return new Promise((resolve, reject) => {
      const req = request(`${sandbox.url}/api/${path}`, { method, headers: merged }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body;
          try {
            body = JSON.parse(text);
          } catch {
            body = text;
          }
          resolve({ status: res.statusCode, headers: res.headers, body });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  };
  return { ...sandbox, control, api };
}
