/*
 * Holds the Spanish and English texts of the raffle detail and registers them as soon as the
 * module is loaded. Components import it for that side effect alone and then look texts up by
 * dotted path, so it must be loaded before they draw.
 */
import { I18n } from '../../../../core/i18n/I18n';
// "logged.activeRaffles.balance" ("Saldo") is the member home's; the raffle cards register it.
import '../../../components/raffles/raffleCardStrings';
import { monthsEn, monthsEs } from '../raffleMonths';

/**
 * Both languages carry the same keys, and a key added to one belongs in the other too. Names in
 * %{...} are filled by the caller and must match its parameters: raffleDetail.tabs.awards.award
 * with order "2" gives "2º PREMIO" in Spanish. The spelling of a key is part of its path, so
 * renaming one means changing each lookup.
 */
export const raffleDetailStrings = {
  es: {
    header: 'Sorteo electrónico',
    activeActions: '%{number} acciones activas',
    emptyItems: 'No hay disponibles',
    raffleExpired: 'Sorteo terminado',
    winners: 'Ganadores:',
    pendingWinners: 'El sorteo de ganadores aún no ha sido realizado',
    accumulations: {
      byAmountTitle: 'Acumule 1 acción electrónica',
      byAmountSubtitle: 'por cada %{amount} %{coin} de compra',
      byTransaction: 'Acumula %{cantidad} acción(es) por realizar alguna transacción',
      byCampaing: 'Acumula %{cantidad} acción(es) por completar la campaña de actualización de perfil',
    },
    tabs: {
      awards: { award: '%{order}º PREMIO' },
      activeActions: { title: 'Acciones Activas', actionNumber: 'Número de la acción:' },
      pendingActions: {
        actions: '%{number} acciones',
        statusType: { verified: 'Verificadas', pending: 'Pendiente', notVerified: 'Factura sin verificar', rejected: 'Rechazada' },
      },
    },
    months: monthsEs,
  },
  en: {
    header: 'Electronic raffle',
    activeActions: '%{number} active actions',
    emptyItems: 'Not available',
    raffleExpired: 'Raffle finished',
    winners: 'Winners:',
    pendingWinners: 'The draw for winners has not yet been made',
    accumulations: {
      byAmountTitle: 'Accumulate 1 electronic action',
      byAmountSubtitle: 'for every %{amount} %{coin} of purchase',
      byTransaction: 'Accumulate %{cantidad} action(s) for carrying out a transaction',
      byCampaing: 'Accumulate %{cantidad} action(s) for completing the profile update campaign',
    },
    tabs: {
      awards: { award: '%{order}º AWARD' },
      activeActions: { title: 'Active actions', actionNumber: 'Action number:' },
      pendingActions: {
        actions: '%{number} actions',
        statusType: { verified: 'Verified', pending: 'Pending', notVerified: 'Unverified bill', rejected: 'Rejected' },
      },
    },
    months: monthsEn,
  },
};

/**
 * The tab titles have a namespace of their own, apart from the sentence-case texts above.
 */
export const tabHeaderRaffleDetailStrings = {
  es: { awards: 'PREMIOS', activeActions: 'ACCIONES ACTIVAS' },
  en: { awards: 'AWARDS', activeActions: 'ACTIVE ACTIONS' },
};

// The first argument is the first segment of every path, as in raffleDetail.header.
I18n.register('raffleDetail', raffleDetailStrings);
I18n.register('TabHeaderRaffleDetail', tabHeaderRaffleDetailStrings);
