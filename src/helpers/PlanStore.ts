// Raw readers of the plan configuration in the `splash` slice, read afresh at every call so
// the answers follow a newly fetched configuration or a country change.
import Store from '../state/store';
import type { PlanConfiguration } from '../state/planConfiguration';
import type { SplashState } from '../state/reducers/splash';
import { ObjectUtils } from './ObjectUtils';

/** The type in force when the configuration names none. */
const DEFAULT_REDEEM_TYPE = 'sockets';

const splash = (): SplashState => Store.getState().splash;

export class PlanStore {
  static getPlanType(): string | undefined {
    return splash().planType;
  }

  /** A non-empty text such as "0" is handed back unchanged. */
  static getPlanReedemType(): unknown {
    // The default is the fallback itself: an undefined one would stand for "none given" and
    // turn a missing or null type into an empty record.
    const type = ObjectUtils.safeExtractPath('configuration.solicitudes.type', splash(), DEFAULT_REDEEM_TYPE);
    return type === '' || type === false ? DEFAULT_REDEEM_TYPE : type;
  }

  static getRedemptionsRequestEnable(): unknown {
    return ObjectUtils.safeExtractPath('configuration.solicitudes.enable', splash(), false) || false;
  }

  static getConfiguration(): PlanConfiguration | undefined {
    return splash().configuration;
  }

  static getVariable(path: string, fallback?: unknown): unknown {
    return fallback === undefined
      ? ObjectUtils.safeExtractPath(path, splash())
      : ObjectUtils.safeExtractPath(path, splash(), fallback);
  }
}

export default PlanStore;
