// The error policy re-registers the device for push after a forced log-out. The push helper
// lands later and fills this seam; until then the call does nothing.
export type PushRegistrationOptions = { readonly guest?: boolean };

export type PushRegistrar = (options?: PushRegistrationOptions) => Promise<unknown>;

const noRegistrar: PushRegistrar = async () => undefined;

let registrar: PushRegistrar = noRegistrar;

/** Installs the push helper's registration; null puts the no-op back. */
export function setPushRegistrar(next: PushRegistrar | null): void {
  registrar = next ?? noRegistrar;
}

/** Registers the device; without options as a guest's. Never rejects. */
export function registerDeviceForPushNotifications(options?: PushRegistrationOptions): Promise<unknown> {
  try {
    return registrar(options).catch((error: unknown) => error);
  } catch (error) {
    return Promise.resolve(error);
  }
}
