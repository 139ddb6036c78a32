import { toProfileFormValues } from '../ProfileForm';

/** The switch and the three password fields, off and empty when the screen opens. */
export const PASSWORD_VALUES = { cambiar_password: false, old_password: '', password: '', confirm_password: '' } as const;

const BLANK_AS_EMPTY = ['identificacion', 'apellidos', 'telefono'] as const;

/**
 * The member record as the edit form's values: a stored lone blank reads as empty and `genero`
 * is dropped. The blanks go first, so a blank ID also leaves no type chosen (a type without an
 * ID would fail the ID check on a field the member never touched).
 */
export function profileEditValues(user: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = { ...user };
  for (const name of BLANK_AS_EMPTY) if (record[name] === ' ') record[name] = '';
  delete record.genero;
  return { ...toProfileFormValues(record), ...PASSWORD_VALUES };
}
