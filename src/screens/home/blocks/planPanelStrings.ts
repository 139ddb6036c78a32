// The plan panels' texts in the member home's namespace. Only the raffle simulation draws the
// panels, so they come with them: the namespace is registered again whole, the home's texts
// first (imported before, so a later registration of the home's cannot drop these).
import { I18n } from '../../../../core/i18n/I18n';
import { loggedStrings } from '../homeStrings';

export const planPanelStrings = {
  es: {
    buttons: { btn_swap: 'Mis Acciones' },
    cardText: { congratulate: '¡Ya estas participando!', awardMsg: 'Puedes ver tus acciones registradas' },
    awardsPlan: {
      text: '%{coin_name} acumulados',
      msgOK: 'Acumula y gana todos los premios',
      msg: 'Suma compras y gana beneficios',
      label: 'Lista de premios Nivel %{levelName}',
    },
    stampsCard: { msg: 'Completa tu tarjeta para más premios', label: 'Tarjeta de cliente frecuente' },
    cashback: {
      text: 'acumuladas',
      msgOK: 'Ya estás participando en nuestros sorteos',
      msg: 'Acumule acciones para participar en nuestros sorteos',
    },
  },
  en: {
    buttons: { btn_swap: 'MY ACTIONS' },
    cardText: { congratulate: 'You are already participating!', awardMsg: 'You can see your registered actions' },
    awardsPlan: {
      text: 'accumulated %{coin_name}',
      msgOK: 'Earn points to access the next prize',
      msg: 'Accumulate and win all the prizes',
      label: 'List of awards level %{levelName}',
    },
    stampsCard: { msg: 'Complete your card for more prizes', label: 'Frequent customer card' },
    cashback: {
      text: 'accumulated',
      msgOK: 'You are already participating in our raffles',
      msg: 'Accumulate actions to participate in our raffles',
    },
  },
};

I18n.register('logged', {
  es: { ...loggedStrings.es, ...planPanelStrings.es },
  en: { ...loggedStrings.en, ...planPanelStrings.en },
});
