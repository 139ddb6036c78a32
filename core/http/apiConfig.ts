// The back end's endpoints the start-up and the first screens call: group, key, method and
// path. The endpoints only later screens call are in `laterApiConfig`, so the start-up does not
// carry them. Paths are the server's, leading "/" included where it has one (the join collapses it).
import { del, get, post, put } from './endpointEntries';
import type { ApiConfig } from './types';

/**
 * Spelled once for the six balance keys of `plan`, so an edit here moves them together.
 */
const BALANCE = 'plan-lealtad/saldo';

/**
 * Group and key names become the members callers use: `plan.niveles` is called as
 * `Http.plan.niveles(values)`. The method also decides where values go: GET and DELETE send them
 * as query parameters, POST and PUT as a JSON body, so values given to `signOut` end up in the
 * address. Only the request's `url` is joined; its `path` keeps the exact text written here, and
 * `connectivityInterceptor` compares that with 'log-errores', so '/log-errores' would expose error
 * reports to the offline refusal. A group named `instance`, `HttpError` or `HttpCustomError` would
 * be overwritten when the instance is assembled.
 */
export const apiConfig = {
  clientes: {
    auth: post('clientes/login'),
    app: get('app/clientes/configuracion-pdl-cliente'),
    demo: get('clientes/usuario-demo'),
    theme: get('clientes/configuracion-general-app-cliente'),
    donation: get('clientes/configuracion-donacion'),
    storesUrl: get('/clientes/configuracion-tiendas'),
  },
  auth: {
    signOut: del('usuarios/logout'),
    signIn: post('usuarios/login'),
    signUp: post('usuarios'),
    recoverPassword: post('usuarios/cambiar-password'),
    signInFacebook: post('usuarios/facebook-login'),
    signUpFacebook: post('usuarios/facebook'),
    signInFederated: post('/usuarios/federated-login'),
    signUpFederated: post('/usuarios/federated'),
    editUser: put('usuarios'),
  },
  usuarios: {
    me: get('usuarios/me'),
    changeNotification: put('usuarios/actualizar-notificaciones'),
  },
  notificaciones: {
    list: get('notificaciones'),
    registro: post('notificaciones/registrar-info'),
    registroInvitado: post('notificaciones/registrar-info-invitado'),
  },
  geofencing: {
    pushReport: post('geo-campaigns/app/report-push'),
  },
  plan: {
    getSurvey: get('/plan-lealtad/encuesta-por-tipo'),
    sendSurvey: post('plan-lealtad/encuestas/respuesta'),
    haveSurveys: get('/plan-lealtad/encuestas-disponibilidad'),
    niveles: get('plan-lealtad/niveles'),
    canjes: get('plan-lealtad/solicitudes-canjeo/pendientes'),
    premios: get('plan-lealtad/premios'),
    premioSellos: get('plan-lealtad/premio-sellos-nolvl'),
    categoriaProductos: get('plan-lealtad/categoria-productos'),
    productos: get('plan-lealtad/productos'),
    sucursales: get('app/plan-lealtad/sucursales'),
    sucursalesConectadas: get('plan-lealtad/solicitudes-canjeo/sucursales-conectadas'),
    cashback_movimientos_cuenta: get('plan-lealtad/cashback-movimientos-cuenta'),
    premios_sellos_movimientos_cuenta: get('plan-lealtad/premios-sellos-movimientos-cuenta'),
    // Six keys, one path: the caller picks the key by plan type and levels.
    sellos_saldo: get(BALANCE),
    cashback_saldo: get(BALANCE),
    premios_saldo: get(BALANCE),
    sellos_niveles_saldo: get(BALANCE),
    cashback_niveles_saldo: get(BALANCE),
    premios_niveles_saldo: get(BALANCE),
    announce: get('plan-lealtad/anuncios'),
    couponUserCode: get('plan-lealtad/cupon-codigos-usuario'),
    countries: get('plan-lealtad/paises'),
    getRaffles: get('plan-lealtad/rifas/listar'),
    getPendingTransactions: get('plan-lealtad/rifas/transacciones-pendientes'),
    shoppingScan: post('plan-lealtad/rifas/escaneo-compras'),
    getTransactionsBalance: get('plan-lealtad/rifas/transacciones-saldo'),
    getFinishedRaffles: get('plan-lealtad/rifas/terminadas'),
    getPendingScans: get('plan-lealtad/rifas/escaneos-pendientes'),
  },
  historias: {
    listarHistorias: get('/historias/listar'),
    reportarHistorias: post('/historias/reporte-visto'),
  },
  logErrores: {
    send: post('log-errores'),
  },
} satisfies ApiConfig;

/**
 * Taken from the value, so a new entry is typed on `Http` without a further edit. `satisfies`
 * checks the shape yet keeps the exact keys, which makes a misspelt group or key a compile error.
 */
export type ApiConfigTable = typeof apiConfig;
