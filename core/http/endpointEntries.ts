// An endpoint table's entry by its method: `get('path')` and so on.
import type { ApiEndpoint } from './types';

export const get = (url: string): ApiEndpoint => ({ url, method: 'GET' });
export const post = (url: string): ApiEndpoint => ({ url, method: 'POST' });
export const put = (url: string): ApiEndpoint => ({ url, method: 'PUT' });
export const del = (url: string): ApiEndpoint => ({ url, method: 'DELETE' });
