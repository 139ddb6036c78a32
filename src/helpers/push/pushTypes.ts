import type { PushNotification } from '../../platform/push';

/** The member's notification preference and how to apply it. */
export type NotificationPreferences = {
  acceptNotifications?: boolean | null;
  guest?: boolean;
  performRegisterDevice?: boolean;
};

export type RegistrationOptions = { readonly guest?: boolean };

export type RegistrationOutcome = { valido: true } | { valido: false; error: { message: string } };

/** What a screen registers for an origin: runs after the popup's main button routed. */
export type NotificationAction = (notification: PushNotification | null) => void;

/** The parameters of the `push` popup task. */
export type PushPopUpParams = {
  notification: PushNotification;
  action: () => void;
  externalLink: string | null;
  timestamp: number;
};

export const REGISTRATION_FAILED_MESSAGE = 'Error al registrar notificaciones';
