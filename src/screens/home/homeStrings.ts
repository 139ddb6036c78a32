// The member home's namespace: the home, its blocks, the kit's raffle cards and the share banner
// read it. It is registered whole, after the cards' own branch, so that branch is taken in here
// and one registration holds every key. The plan panels' texts join it with the panels
// (`blocks/planPanelStrings.ts`): the home draws none of them.
import { I18n } from '../../../core/i18n/I18n';
import { raffleCardStrings } from '../../components/raffles/raffleCardStrings';

export const loggedStrings = {
  es: {
    profileImage: { myAccount: 'Mi perfil' },
    rafflesRedemption: { title: '¡ESCANEAR FACTURA!', subtitle: 'ESCANEA TU FACTURA PARA ACUMULAR ACCIONES' },
    activeRaffles: {
      ...raffleCardStrings.es,
      activeRaffle: 'SORTEOS ACTIVOS',
      finishedRaffle: 'SORTEOS TERMINADOS',
      emptyRaffle: 'No hay sorteos disponibles',
      months: { 0: 'Posicion 0', ...raffleCardStrings.es.months },
    },
    shareCodePanel: {
      title: 'Gane %{coinSymbol}%{value} %{coinName}',
      titleSeals: 'Gane %{value} puntos',
      message: 'Por referir con tu código a tus amigos, cuando ellos realicen su primera compra',
    },
  },
  en: {
    profileImage: { myAccount: 'My account' },
    rafflesRedemption: { title: 'SCAN INVOICE!', subtitle: 'SCAN YOUR INVOICE TO ACCUMULATE ACTIONS' },
    activeRaffles: {
      ...raffleCardStrings.en,
      activeRaffle: 'ACTIVE RAFFLES',
      finishedRaffle: 'FINISHED RAFFLES',
      emptyRaffle: 'No raffles available',
      months: { 0: 'Position 0', ...raffleCardStrings.en.months },
    },
    shareCodePanel: {
      title: 'Earn %{coinSymbol}%{value} %{coinName}',
      titleSeals: 'Earn %{value} points',
      message: 'For referring your friends with your code, when they make their first purchase',
    },
  },
};

I18n.register('logged', loggedStrings);
