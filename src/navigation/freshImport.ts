// A screen chunk that failed to load (offline) stays failed in the browser's module map: the
// same address answers the same failure for good. A retry imports the chunk under a new
// address, read from the failure's message.

/** The chunk address a failed dynamic import names, if any. */
export function failedChunkURL(failure: unknown): string | undefined {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  const match = /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(message);
  return match?.[1];
}

type Module<T> = { default: T };

/**
 * Loads through the loader; once a load has failed, a retry that fails the same way imports
 * the named chunk again under a query the browser has not seen.
 */
export function retryingLoader<T>(loader: () => Promise<Module<T>>, attempt: number): () => Promise<Module<T>> {
  return async () => {
    try {
      return await loader();
    } catch (failure) {
      const url = failedChunkURL(failure);
      if (!url || attempt === 0) throw failure;
      return (await import(/* @vite-ignore */ `${url}?retry=${attempt}`)) as Module<T>;
    }
  };
}

// What the browsers say when a module script could not be fetched.
const CHUNK_FAILURE = /dynamically imported module|Importing a module script failed|module script/i;

/** Whether a failure is a screen chunk that could not be loaded (rather than a screen that broke). */
export function isChunkLoadFailure(failure: unknown): boolean {
  if (failedChunkURL(failure) !== undefined) return true;
  const message = failure instanceof Error ? failure.message : '';
  return CHUNK_FAILURE.test(message);
}
