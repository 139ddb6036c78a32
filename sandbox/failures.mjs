// Default server bodies for the failure answers a test asks for by status alone.

const MESSAGES = {
  400: 'Solicitud inválida',
  401: 'Sesión no válida',
  403: 'Acceso denegado',
  404: 'Recurso no encontrado',
  410: 'Configuración desactualizada',
  500: 'Error interno del servidor',
  502: 'Servicio no disponible temporalmente',
  503: 'Estamos en mantenimiento, por favor intentar de nuevo en unos minutos',
};

/** The version-error body of a 410: "services" asks for a configuration update, "store" for an app update. */
export function versionErrorBody(type = 'services', versions = {}) {
  const data = type === 'store'
    ? { app: { appstore: 'https://apps.apple.example/app/zentora', playstore: 'https://play.google.example/store/apps/details?id=com.trelvo.zentora' } }
    : { config_general: true };
  const mensaje = type === 'store' ? 'Debe actualizar la aplicación' : MESSAGES[410];
  return { valido: false, type, data, versions, error: { mensaje, parametros: {} } };
}

/** The server's error body for a status. */
export function failureBody(status, versionType) {
  if (status === 410) return versionErrorBody(versionType);
  const mensaje = MESSAGES[status] ?? (status >= 500 ? MESSAGES[500] : MESSAGES[400]);
  return { valido: false, error: { mensaje, parametros: {} } };
}
