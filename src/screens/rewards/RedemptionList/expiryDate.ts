const two = (value: number): string => String(value).padStart(2, '0');

/** The expiry read as a local date and written month/day/year ("" when it does not parse). */
export function expiryDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // A bare "YYYY-MM-DD" would be read as UTC midnight: it names a local day.
  const text = String(value);
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
