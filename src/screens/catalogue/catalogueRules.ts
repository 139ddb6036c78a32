import { AppConstants } from '../../data/AppConstants';

/** A build for the client T93 words the catalogue as services; fixed for the process. */
export const isServicesCompany: boolean = AppConstants.initialConfig.company === 'T93';

/**
 * A price counts only when the whole number of its leading digits is not 0: 0 and anything
 * below 1 (0.99, "0.50") give false; a value that does not parse passes unchanged.
 */
export function priceRule(price: unknown): unknown {
  const whole = Number.parseInt(String(price), 10);
  if (Number.isNaN(whole)) return price;
  return whole === 0 ? false : price;
}

/** A price as a number, for comparing and formatting; NaN when it is none. */
export function priceValue(price: unknown): number {
  if (typeof price === 'number') return price;
  if (typeof price === 'string' && price.trim() !== '') return Number(price);
  return Number.NaN;
}

/** Whether a price shows: truthy and above 0 once read as a number. */
export const showsPrice = (price: unknown): boolean => Boolean(price) && priceValue(price) > 0;
