// Every glyph name the app's screens and kit name, as the icon font must serve them.
export const APP_GLYPH_NAMES = [
  'arrow-back', 'arrow-drop-down', 'arrow-drop-up', 'keyboard-arrow-down', 'keyboard-arrow-up',
  'keyboard-arrow-right', 'navigate-next', 'close', 'clear', 'Cerrar', 'Buscar', 'check', 'check-box',
  'check-box-outline_blank', 'radio-button-checked', 'radio-button-unchecked', 'check-circle-outline',
  'star', 'star-outline', 'error', 'error-outline', 'info-outline', 'visibility', 'visibility-off',
  'mood-bad', 'exit', 'notification',
  'location-on', 'schedule', 'calendar', 'phone', 'whatsapp', 'facebook', 'appleinc',
  'user', 'user-circle', 'id-card', 'intersex', 'send', 'pencil-square-o', 'EditarPerfil_Camara', 'Perfil_Vacio_Big',
  'Menu_Saldo', 'Menu_OfertasPromos', 'Menu_Productos', 'Menu_Otros', 'coupon', 'raffles', 'money', 'terms',
  'policies', 'Form_Error', 'Otros_AcercaDe', 'Otros_AcercaPlan', 'Otros_ActividadReciente', 'Otros_CerrarSesion',
  'Otros_ConfUsuario', 'Otros_Configuracion', 'Otros_GanarPuntos', 'Otros_Notificaciones', 'Otros_Perfil',
  'Otros_ServicioCliente', 'Otros_Sucursales',
  'Actividad_Acumulacion', 'Actividad_Canje', 'Actividad_Donacion', 'Acumular_MasBoton', 'Beneficios',
  'Cupon_Diagonal', 'DemoNiveles_Oro', 'Dinero', 'DineroBig', 'Donar_CorazonBoton', 'Donar_CorazonGrande',
  'Form_Correcto', 'Saldo_CanjesPendientes', 'Saldo_Donaciones', 'Sello', 'Share', 'Tarjeta_Regalo',
  'Vector-Donacion', 'Vector-GanarPuntos',
  // The rest of the table's first entries.
  'panorama-fish-eye', 'remove-red-eye', 'keyboard-arrow-left', 'navigate-before', 'tab-custom',
  'Actividad_Calendario', 'Arrow_Back', 'ContinuarFacebook',
] as const;
