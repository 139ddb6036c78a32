// What the brand's plan offers: plan type, feature flags, coin, redemption-request type and
// accumulation modes from the `splash` slice, and the few options only the build sets.
import { AppConstants, plans } from '../data/AppConstants';
import { ObjectUtils } from './ObjectUtils';
import { accumulations, planTypeTables, reedemRequests } from './planTypes';
import type { AccumulationMode } from './planTypes';
import { PlanStore } from './PlanStore';

export type { AccumulationMode } from './planTypes';

type LocalisedText = { es?: string; en?: string };

/** The build's plan options; every key is optional. */
export type BuildPlanOptions = {
  externalWebPageLink?: unknown;
  customPoliciesTextLink?: { text?: LocalisedText; textLink?: LocalisedText };
  hasFacebookLoginEnabled?: unknown;
  hasAppleLoginEnabled?: unknown;
  stamps?: { planDatails?: { enable?: unknown } };
  redemptions?: { enable?: unknown };
  userCodeType?: 'qrcode' | 'barcode';
  initialRouteName?: string;
};

// Compiled in: read once.
const buildOptions: BuildPlanOptions = (AppConstants.initialConfig.otherAttributes.plan ?? {}) as BuildPlanOptions;

const splashValue = (path: string, fallback: unknown): unknown => PlanStore.getVariable(path, fallback);
const buildValue = (path: string, fallback: unknown): unknown => ObjectUtils.safeExtractPath(path, buildOptions, fallback);

/** Choices keyed by a type, with an optional `default` entry. */
export type Choices<T> = { readonly [type: string]: T | undefined; readonly default?: T };

function select<T>(choices: Choices<T>, type: unknown): T | undefined {
  if (typeof type === 'string' && ObjectUtils.R.has(type, choices)) return choices[type];
  return ObjectUtils.R.has('default', choices) ? choices.default : undefined;
}

/** Plan-type tests, flags and build options. */
class PlanHelperBase {
  static isCashback(): boolean {
    const type = PlanStore.getPlanType();
    return type === plans.CashBack || type === plans.FloorCashBack;
  }

  static isSellos(): boolean {
    return PlanStore.getPlanType() === plans.Sellos;
  }

  static isPremios(): boolean {
    return PlanStore.getPlanType() === plans.Premios;
  }

  static hasLevels(): boolean {
    return Boolean(splashValue('hasLevels', true));
  }

  static hasCoupons(): boolean {
    return Boolean(splashValue('configuration.hasCoupons', true));
  }

  static hasSurveys(): boolean {
    return Boolean(splashValue('configuration.hasSurveys', true));
  }

  static hasAds(): boolean {
    return Boolean(splashValue('configuration.hasAds', false));
  }

  static hasRaffles(): boolean {
    return Boolean(splashValue('configuration.hasRaffles', false));
  }

  static hasRafflesAccumulateBalance(): boolean {
    return Boolean(splashValue('configuration.rafflesAccumulateBalance', false));
  }

  static hasDonations(): unknown {
    return splashValue('configuration.donacion.hasDonation', false);
  }

  static hasInvitations(): unknown {
    return splashValue('configuration.invitations.hasInvitationService', false);
  }

  /** Days. */
  static getInvitationExpiration(): unknown {
    return splashValue('configuration.invitations.expirationTimeDays', 0);
  }

  static getInviteRewardsTimes(): unknown {
    return splashValue('configuration.invitations.inviteRewardsTimes', 0);
  }

  static getCoinName(): unknown {
    return splashValue('configuration.general.coinName', 'puntos');
  }

  static hasExternalWebPageLink(): unknown {
    return buildValue('externalWebPageLink', false);
  }

  static hasCustomPoliciesTextLink(): BuildPlanOptions['customPoliciesTextLink'] | false {
    return buildValue('customPoliciesTextLink', false) as BuildPlanOptions['customPoliciesTextLink'] | false;
  }

  /** The button hides itself only on an explicit false. */
  static hasFacebookLoginEnabled(): unknown {
    return buildValue('hasFacebookLoginEnabled', true);
  }

  static hasAppleLoginEnabled(): unknown {
    return buildValue('hasAppleLoginEnabled', true);
  }

  static hasPlanStampsDatails(): boolean {
    return Boolean(buildValue('stamps.planDatails.enable', true));
  }

  static hasRedemptions(): boolean {
    return Boolean(buildValue('redemptions.enable', true));
  }

  /** How member, coupon and request codes are drawn. */
  static getCodeType(): unknown {
    return buildValue('userCodeType', 'qrcode');
  }

  static getInitialRouteName(): unknown {
    return buildValue('initialRouteName', 'intro');
  }
}

export class PlanHelper extends PlanHelperBase {
  static types = planTypeTables;
  static reedemTypes = reedemRequests;
  static accumulationsTypes = accumulations;
  static plans = plans;

  /** The entry for the plan type in force, else `default`. */
  static planSelect<T>(choices: Choices<T>): T | undefined {
    return select(choices, PlanStore.getPlanType());
  }

  /** The entry for the redemption-request type in force, else `default`. */
  static redemptionRequestsSelect<T>(choices: Choices<T>): T | undefined {
    return select(choices, PlanStore.getPlanReedemType());
  }

  /** False, without running the action, for "qrcode" requests or when requests are off. */
  static shouldUseSockets(action?: () => unknown): boolean {
    if (PlanStore.getPlanReedemType() === reedemRequests.QRCODE || !PlanStore.getRedemptionsRequestEnable()) return false;
    action?.();
    return true;
  }

  /** The accumulation mode names to offer, in configured order, each once. */
  static getAcumulationsConfig(): string[] {
    const configured = PlanStore.getVariable('configuration.accumulation.modes', null);
    const modes: AccumulationMode[] = Array.isArray(configured)
      ? (configured as AccumulationMode[])
      : [{ type: accumulations.DEFAULT, enabled: true }];
    const enabled = ObjectUtils.R.filter((mode) => ObjectUtils.isObject(mode) && mode.enabled, modes);
    return ObjectUtils.R.uniq(enabled.map((mode) => mode.type || accumulations.DEFAULT));
  }

  static getStoredPlanVariable(path: string): unknown {
    return PlanStore.getVariable(path);
  }
}

export default PlanHelper;
