// The back end's endpoints that only screens after the first ones call (account settings,
// content pages, redemptions, donations, coupons, accumulation, profile campaigns), with the
// same group and key names as `apiConfig`. Their actions reach them through `LaterHttp`, so
// this table comes with those screens instead of with the start-up.
import { del, get, post, put } from './endpointEntries';
import type { ApiConfig } from './types';

export const laterApiConfig = {
  clientes: {
    social: get('clientes/configuracion-social'),
    lang: get('clientes/configuracion-idiomas'),
  },
  contenidos: {
    kivoAlias: get('contenidos/alias-trelvo'),
    categoria: get('contenidos/categoria'),
    alias: get('contenidos/alias'),
  },
  usuarios: {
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
  plan: {
    enviarCanje: post('plan-lealtad/solicitudes-canjeo/enviar'),
    editarCanje: put('plan-lealtad/solicitudes-canjeo/update'),
    cancelarCanje: post('plan-lealtad/solicitudes-canjeo/eliminar'),
    donacion: post('plan-lealtad/donacion'),
    donacionAuto: post('plan-lealtad/donacion/automatica'),
    listdonacionAuto: get('plan-lealtad/donacion/automatica'),
    coupons: get('plan-lealtad/cupones'),
    couponCode: post('plan-lealtad/crear-codigo-cupon'),
    editCoupon: post('plan-lealtad/enviar-codigos-cupon'),
    accumulate: post('plan-lealtad/canjear-codigo-domicilio'),
    accumulateByDelivery: post('plan-lealtad/canjear-codigo-domicilio'),
    checkDeliveryCode: post('plan-lealtad/validar-codigo-domicilio'),
    checkGiftcardCode: get('plan-lealtad/consultar-regalia'),
    accumulateByGiftcard: post('plan-lealtad/canjear-regalia'),
    userCampaign: get('plan-lealtad/consulta-campania-act-datos'),
    userCampaignRejected: get('plan-lealtad/rechazar-campania-act-datos'),
  },
  campania_perfil: {
    listarCampanias: get('/campania-perfil/listar'),
    campaniaDisponible: get('/campania-perfil/aplica'),
    campaniaRechazo: post('/campania-perfil/rechazo-usuario'),
    actualizarUsuario: put('/campania-perfil/actualizar-datos'),
  },
} satisfies ApiConfig;

export type LaterApiConfigTable = typeof laterApiConfig;
