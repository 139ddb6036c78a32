// The back end's endpoints as the app knows them: group, key, method and path. Paths are
// the server's, leading "/" included where it has one (the join collapses it).
import type { ApiConfig, ApiEndpoint } from './types';

const get = (url: string): ApiEndpoint => ({ url, method: 'GET' });
const post = (url: string): ApiEndpoint => ({ url, method: 'POST' });
const put = (url: string): ApiEndpoint => ({ url, method: 'PUT' });
const del = (url: string): ApiEndpoint => ({ url, method: 'DELETE' });

const BALANCE = 'plan-lealtad/saldo';

export const apiConfig = {
  clientes: {
    auth: post('clientes/login'),
    app: get('app/clientes/configuracion-pdl-cliente'),
    demo: get('clientes/usuario-demo'),
    social: get('clientes/configuracion-social'),
    theme: get('clientes/configuracion-general-app-cliente'),
    lang: get('clientes/configuracion-idiomas'),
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
    signIn: post('usuarios'),
    logIn: post('usuarios/login'),
    signInFB: post('usuarios/facebook'),
    signUpFederated: post('/usuarios/federated'),
    logInFB: post('usuarios/facebook-login'),
    logInFederated: post('/usuarios/federated-login'),
    logOut: del('usuarios/logout'),
    recover: post('usuarios/cambiar-password'),
    edit: put('usuarios'),
    service: post('usuarios/servicio-al-Usuario'),
    changeLanguage: put('usuarios/actualizar-idioma'),
    changeNotification: put('usuarios/actualizar-notificaciones'),
    checkInvitation: get('usuarios/codigo-invitacion'),
    sendInvitation: post('usuarios/codigo-invitacion-canjear'),
    requiredUserInfo: get('usuarios/datos-requeridos'),
    unsubscribeUser: post('usuarios/solicitud-baja'),
    deleteUnsubscribeRequest: del('usuarios/solicitud-baja'),
    // Called by the app with no server-side entry of their own; this project's paths.
    getQRCode: get('usuarios/codigo-qr'),
    preRegistrations: get('usuarios/preregistros'),
    validpreRegistration: get('usuarios/preregistro-valido'),
  },
  contenidos: {
    kivoAlias: get('contenidos/alias-trelvo'),
    categoria: get('contenidos/categoria'),
    alias: get('contenidos/alias'),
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
    enviarCanje: post('plan-lealtad/solicitudes-canjeo/enviar'),
    editarCanje: put('plan-lealtad/solicitudes-canjeo/update'),
    cancelarCanje: post('plan-lealtad/solicitudes-canjeo/eliminar'),
    donacion: post('plan-lealtad/donacion'),
    donacionAuto: post('plan-lealtad/donacion/automatica'),
    listdonacionAuto: get('plan-lealtad/donacion/automatica'),
    announce: get('plan-lealtad/anuncios'),
    coupons: get('plan-lealtad/cupones'),
    couponCode: post('plan-lealtad/crear-codigo-cupon'),
    editCoupon: post('plan-lealtad/enviar-codigos-cupon'),
    couponUserCode: get('plan-lealtad/cupon-codigos-usuario'),
    accumulate: post('plan-lealtad/canjear-codigo-domicilio'),
    accumulateByDelivery: post('plan-lealtad/canjear-codigo-domicilio'),
    checkDeliveryCode: post('plan-lealtad/validar-codigo-domicilio'),
    checkGiftcardCode: get('plan-lealtad/consultar-regalia'),
    accumulateByGiftcard: post('plan-lealtad/canjear-regalia'),
    countries: get('plan-lealtad/paises'),
    userCampaign: get('plan-lealtad/consulta-campania-act-datos'),
    userCampaignRejected: get('plan-lealtad/rechazar-campania-act-datos'),
    getRaffles: get('plan-lealtad/rifas/listar'),
    getPendingTransactions: get('plan-lealtad/rifas/transacciones-pendientes'),
    shoppingScan: post('plan-lealtad/rifas/escaneo-compras'),
    getTransactionsBalance: get('plan-lealtad/rifas/transacciones-saldo'),
    getFinishedRaffles: get('plan-lealtad/rifas/terminadas'),
    getPendingScans: get('plan-lealtad/rifas/escaneos-pendientes'),
  },
  campania_perfil: {
    listarCampanias: get('/campania-perfil/listar'),
    campaniaDisponible: get('/campania-perfil/aplica'),
    campaniaRechazo: post('/campania-perfil/rechazo-usuario'),
    actualizarUsuario: put('/campania-perfil/actualizar-datos'),
  },
  historias: {
    listarHistorias: get('/historias/listar'),
    reportarHistorias: post('/historias/reporte-visto'),
  },
  logErrores: {
    send: post('log-errores'),
  },
} satisfies ApiConfig;

export type ApiConfigTable = typeof apiConfig;
