import { isValidValue } from '../../../../core/AppUtils';

type ServerError = { mensaje?: unknown; parametros?: unknown };

/**
 * What a form shows of the server's refusal: its `parametros`, or, when it gives none, its
 * `mensaje`, so a refusal such as a wrong password always says why.
 */
export function serverErrorShown(errorObject: unknown): unknown {
  if (typeof errorObject !== 'object' || errorObject === null) return undefined;
  const { parametros, mensaje } = errorObject as ServerError;
  if (isValidValue(parametros)) return parametros;
  return typeof mensaje === 'string' && mensaje.trim() !== '' ? mensaje : undefined;
}
