/*
 * Turns plan and member facts into what the invite screen shows and sends. `shareMessage`
 * translates at once, in the locale then in force, while `rewardBox` returns translation keys with
 * their options for the caller to translate. Importing the strings module registers the `share`
 * texts both depend on, so that import must stay although nothing is taken from it.
 */
import { translate } from '../../components/Text';
import { moneyFormatter } from '../../styles/moneyFormatter';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import './shareStrings';

export type ShareFacts = {
  planName: string;
  code: string;
  coinName: string;
  /**
   * Picks the plural form of the middle sentence; 0 leaves that sentence empty.
   */
  times: number;
  urlPlaystore: string;
  urlAppstore: string;
};

/** The invitation: header, purchases and links, joined by single blanks (an empty middle leaves two). */
export function shareMessage(facts: ShareFacts): string {
  return [
    translate('share.toShare.header', { title: facts.planName, code: facts.code, coinName: facts.coinName }),
    translate('share.toShare.purchases', { count: facts.times }),
    translate('share.toShare.links', { url1: facts.urlPlaystore, url2: facts.urlAppstore }),
  ].join(' ');
}

export type RewardFacts = {
  isSellos: boolean;
  coinSymbol: string;
  pointsForInviting: unknown;
  pointsForAccepting: unknown;
  moneyFormat?: MoneyFormat;
  appName: unknown;
};

/** The reward box's keys and options: stamps unformatted and without a coin symbol. */
export function rewardBox(facts: RewardFacts): { titleTx: string; messageTx: string; options: Record<string, string> } {
  // For money, undefined, null or unreadable text becomes 0 before formatting, so NaN never
  // reaches the formatter. For stamps, a missing value stays blank and 1000 reads "1000".
  const amount = (value: unknown): string =>
    facts.isSellos ? (value === undefined || value === null ? '' : String(value)) : moneyFormatter(Number(value) || 0, facts.moneyFormat);
  const symbol = facts.isSellos ? '' : facts.coinSymbol;
  const name = typeof facts.appName === 'string' && facts.appName !== '' ? facts.appName.toUpperCase() : 'UNDEFINED';
  const prefix = facts.isSellos ? 'share.boxMessageSellos' : 'share.boxMessage';
  return {
    titleTx: `${prefix}.title`,
    messageTx: `${prefix}.message`,
    options: {
      coinSymbol: symbol,
      sameCoinSymbol: symbol,
      pointsForInvitingFormat: amount(facts.pointsForInviting),
      pointsForAcceptingFormat: amount(facts.pointsForAccepting),
      appNameUpperCase: name,
    },
  };
}

/** The member's own code, or nothing: never the text "undefined". */
export const memberCode = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
