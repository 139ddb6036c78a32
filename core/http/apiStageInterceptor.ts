// Notes the back-end stage an answer announces in `api-stage`, and stores it with a reset
// mark when it differs from the stage stored before.
import '../flags';
import { Storage } from '../storage/Storage';
import type { HttpInterceptor } from './types';

export type AwsModeRecord = { mode: string; forceReset: boolean };

let lastStageSeen: string | undefined;

export const apiStageInterceptor: HttpInterceptor = {
  async request(request) {
    return request;
  },
  async response(response) {
    const stage = response.headers['api-stage'];
    if (stage === undefined || stage === lastStageSeen) return response;
    lastStageSeen = stage;
    if (globalThis.__AWS_MODE__ !== 'initial' && globalThis.__AWS_MODE__ === stage) return response;
    globalThis.__AWS_MODE__ = stage;
    const previous = await Storage.get<Partial<AwsModeRecord>>(Storage.keys.awsMode);
    const forceReset = previous !== false && previous !== null && previous.mode !== stage;
    await Storage.set(Storage.keys.awsMode, { mode: stage, forceReset });
    return response;
  },
};
