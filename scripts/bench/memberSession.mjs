// A bench page signed in as a seeded member: the sandbox issues the session and the page finds
// it where the app keeps it when it starts (see e2e/support/signIn.ts).
export const MEMBER = 'ana.mora@zentora.test';
const CREDENTIAL_KEY = 'zentora.credentials';
const STORED_USER_KEY = 'zentora/activeUser';

export async function control(baseURL, action, body) {
  const response = await fetch(new URL(`__control/${action}`, baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = await response.json();
  if (!response.ok || reply.valido === false) throw new Error(`sandbox ${action}: ${response.status}`);
  return reply.data;
}

/** Asks the sandbox for a session of the bench's member. */
export const memberSession = (baseURL) => control(baseURL, 'session', { email: MEMBER });

/** The stored entries of a signed-in start: the HTTP layer's token record and who is logged in. */
export const sessionEntries = (session) => [
  [CREDENTIAL_KEY, JSON.stringify({ token: session.token })],
  [STORED_USER_KEY, JSON.stringify({ connectedUser: true, userData: session.usuario })],
];

/** Writes the session once per tab, before the app's first script, so the app starts signed in. */
export async function signInContext(context, session) {
  await context.addInitScript(
    ([credentialKey, userKey, token, usuario]) => {
      if (window.sessionStorage.getItem('bench-signed-in')) return;
      window.localStorage.setItem(credentialKey, JSON.stringify({ token }));
      window.localStorage.setItem(userKey, JSON.stringify({ connectedUser: true, userData: usuario }));
      window.sessionStorage.setItem('bench-signed-in', '1');
    },
    [CREDENTIAL_KEY, STORED_USER_KEY, session.token, session.usuario],
  );
}
