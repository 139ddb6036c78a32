// The month lists of the raffle screens' strings: 13 entries, entry 0 a placeholder, kept as
// records by number so that "namespace.months.3" reads March.
const ES = ['Posicion 0', 'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const EN = ['Position 0', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const byNumber = (names: readonly string[]): Record<string, string> => Object.fromEntries(names.map((name, index) => [String(index), name]));

export const monthsEs = byNumber(ES);
export const monthsEn = byNumber(EN);
