// Sends the stored API token and stores the one an answer carries. The server expects the
// raw token in Authorization, with no scheme word in front of it.
import { Storage } from '../storage/Storage';
import type { HttpInterceptor } from './types';

type TokenRecord = { token?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const tokenInterceptor: HttpInterceptor = {
  async request(request) {
    const stored = await Storage.get<TokenRecord>(Storage.keys.apiToken);
    const token = isRecord(stored) ? stored.token : undefined;
    if (typeof token === 'string' && token !== '') {
      request.headers = { ...request.headers, Authorization: token };
    }
    return request;
  },
  async response(response) {
    const token = isRecord(response.data) ? response.data.token : undefined;
    // Any answer that carries a token replaces the stored one; the caller waits for the write.
    if (typeof token === 'string' && token !== '') {
      await Storage.set(Storage.keys.apiToken, { token });
    }
    return response;
  },
};
