/** A money format of the plan's general configuration. */
export type MoneyFormat = {
  symbol?: string;
  decimal?: string;
  thousand?: string;
  precision?: number;
  format?: string;
};

const DEFAULT_FORMAT: Required<MoneyFormat> = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%v' };

const toNumber = (amount: unknown): number => {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(value) ? value : 0;
};

function formatValue(amount: number, precision: number, thousand: string, decimal: string): string {
  const factor = 10 ** precision;
  const fixed = (Math.round(Math.abs(amount) * factor) / factor).toFixed(precision);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand);
  const sign = amount < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction ? decimal + fraction : '');
}

/**
 * The amount written in a money format: "%v" takes the rounded, grouped amount and "%s" the
 * symbol; the result is trimmed, so an empty symbol leaves no blank in front.
 */
export function moneyFormatter(amount: unknown = 0, moneyFormat: MoneyFormat = DEFAULT_FORMAT): string {
  const settings = { ...DEFAULT_FORMAT, ...moneyFormat };
  const precision = Number.isInteger(settings.precision) && settings.precision >= 0 ? settings.precision : 0;
  const value = formatValue(toNumber(amount), precision, settings.thousand ?? '', settings.decimal ?? '');
  return String(settings.format ?? '%v')
    .split('%v')
    .map((piece) => piece.split('%s').join(settings.symbol ?? ''))
    .join(value)
    .trim();
}

export default moneyFormatter;
