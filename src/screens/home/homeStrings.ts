// The member home's namespace: the home, its blocks, the plan panels, the kit's raffle cards and
// the share banner read it. It is registered whole, after the cards' own branch, so that branch
// is taken in here and one registration holds every key.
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
    shareCodePanel: {
      title: 'Earn %{coinSymbol}%{value} %{coinName}',
      titleSeals: 'Earn %{value} points',
      message: 'For referring your friends with your code, when they make their first purchase',
    },
  },
};

I18n.register('logged', loggedStrings);
