// The sandbox's control calls a native-renderer test makes in its own scope.

/** One control call; answers its `data`. */
export async function controlCall<T>(scope: string, method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${scope}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await answer.json()) as { data: T }).data;
}

/** The bodies of the POSTs the sandbox received at one path, oldest first. */
export async function postedBodies(scope: string, path: string): Promise<unknown[]> {
  const calls = await controlCall<Array<{ body: unknown }>>(scope, 'GET', `requests?path=${path}&method=POST`);
  return calls.map((call) => call.body);
}
