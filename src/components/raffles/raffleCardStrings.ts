// The raffle cards' texts. They live under the member home's namespace, where the home's raffle
// segments read them too; registering only this branch leaves the rest of that namespace alone.
import { I18n } from '../../../core/i18n/I18n';

const MONTHS_ES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const byNumber = (names: string[]): Record<string, string> => Object.fromEntries(names.map((name, index) => [String(index + 1), name]));

export const raffleCardStrings = {
  es: {
    oneActiveAction: '%{numberOfActions} acción activa',
    activeActions: '%{numberOfActions} acciones activas',
    actions: 'Acciones',
    active: 'activas',
    balance: 'Saldo',
    months: byNumber(MONTHS_ES),
  },
  en: {
    oneActiveAction: '%{numberOfActions} active action',
    activeActions: '%{numberOfActions} active actions',
    actions: 'Active',
    active: 'actions',
    balance: 'Balance',
    months: byNumber(MONTHS_EN),
  },
};

I18n.register('logged.activeRaffles', raffleCardStrings);
