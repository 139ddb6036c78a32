/** Where the code went: the phone of a pre-registered sign-up, else the e-mail. */
export function confirmationTarget(pending: unknown, preRegisterEnabled: boolean): string {
  const record = typeof pending === 'object' && pending !== null ? (pending as { email?: unknown; telefonoObj?: { dialCode?: unknown; value?: unknown } }) : {};
  const phone = record.telefonoObj;
  if (preRegisterEnabled && phone && phone.dialCode && typeof phone.value === 'string' && phone.value !== '') {
    return `+${String(phone.dialCode)}${phone.value}`;
  }
  return typeof record.email === 'string' ? record.email : '';
}
