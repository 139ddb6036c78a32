// The endpoint functions of the later screens' table on the app's one HTTP client: the same
// transport, interceptors and failure origin as `Http`, only built when a later screen's
// actions first import them.
import { configurations, interceptors } from './endpoints';
import { Http } from './Http';
import { createEndpointGroups } from './HttpClient';
import type { EndpointGroups } from './HttpClient';
import { laterApiConfig } from './laterApiConfig';
import type { LaterApiConfigTable } from './laterApiConfig';

export const LaterHttp: EndpointGroups<LaterApiConfigTable> = createEndpointGroups(Http.instance, {
  name: 'Http',
  requestConfig: configurations.Http.requestConfig,
  apiConfig: laterApiConfig,
  interceptors: () => interceptors.Http ?? [],
});

export default LaterHttp;
