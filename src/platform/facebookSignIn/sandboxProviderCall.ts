import { buildSettings } from '../../data/buildSettings';

/** What a provider stand-in answers for a log-in: its token and the profile as the SDK gives it. */
export type ProviderLogIn = { readonly token: string; readonly profile: Record<string, unknown> };

export type ProviderAnswer =
  | { readonly ok: true; readonly value: ProviderLogIn }
  | { readonly ok: false; readonly cancelled: boolean; readonly message: string };

type ProviderBody = { valido?: boolean; data?: { token?: unknown; profile?: unknown }; error?: { mensaje?: unknown; code?: unknown } };

/**
 * The sandbox's sign-in stand-in: POST "<socket address>/__provider/<provider>/login". The
 * token it answers is what the federated endpoints accept as proof of that identity.
 */
export async function sandboxProviderLogIn(provider: 'facebook' | 'apple'): Promise<ProviderAnswer> {
  try {
    const answer = await fetch(`${buildSettings.SOKETS.replace(/\/+$/, '')}/__provider/${provider}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const parsed = (await answer.json().catch(() => ({}))) as ProviderBody;
    const { token, profile } = parsed.data ?? {};
    if (answer.ok && parsed.valido !== false && typeof token === 'string' && typeof profile === 'object' && profile !== null) {
      return { ok: true, value: { token, profile: profile as Record<string, unknown> } };
    }
    const message = typeof parsed.error?.mensaje === 'string' ? parsed.error.mensaje : `${provider} stand-in answered ${answer.status}`;
    return { ok: false, cancelled: parsed.error?.code === 'CANCELLED', message };
  } catch (error) {
    return { ok: false, cancelled: false, message: error instanceof Error ? error.message : String(error) };
  }
}
