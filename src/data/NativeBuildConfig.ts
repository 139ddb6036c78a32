// What a phone build reads from its native build configuration; on the web a build setting.
import { buildSettings } from './buildSettings';

export type NativeBuildConfigRecord = { readonly IS_HUAWEI: boolean };

export const NativeBuildConfig: NativeBuildConfigRecord = {
  get IS_HUAWEI(): boolean {
    return buildSettings.IS_HUAWEI;
  },
};
