import { pressCode } from '../../../helpers/pressCode';

// The entry screens' alerts run only after a press.
export const entryAlertsCode = pressCode(() => import('./entryAlerts'));
