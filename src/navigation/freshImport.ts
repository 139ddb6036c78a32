// A screen chunk that failed to load (offline) stays failed in the browser's module map: the
// same address answers the same failure for good. A retry imports the chunk under a new
// address, read from the failure's message.
import { restartApp } from '../platform/restart';

/** The chunk address a failed dynamic import names, if any. */
export function failedChunkURL(failure: unknown): string | undefined {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  const match = /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(message);
  return match?.[1];
}

type Module<T> = { default: T };

/** Imports a chunk again under the fresh address a retry asks it by. */
export function importChunkAgain(url: string): Promise<unknown> {
  return import(/* @vite-ignore */ url);
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * Loads through the loader; once a load has failed, a retry that fails the same way imports
 * the named chunk again under a query the browser has not seen. When even that fails while the
 * chunk itself answers, a chunk it imports failed earlier and the page keeps that failure under
 * an address no query reaches: only a new page clears it, so the app restarts.
 */
export function retryingLoader<T>(loader: () => Promise<Module<T>>, attempt: number): () => Promise<Module<T>> {
  return async () => {
    try {
      return await loader();
    } catch (failure) {
      const url = failedChunkURL(failure);
      if (!url || attempt === 0) throw failure;
      const fresh = `${url}?retry=${attempt}`;
      try {
        return (await importChunkAgain(fresh)) as Module<T>;
      } catch (again) {
        if (await answers(fresh)) restartApp();
        throw again;
      }
    }
  };
}

// The failures a screen's loader gave: a chunk that could not be had, whatever the browser's words.
const loadFailures = new WeakSet<object>();

/** The loader, with its failures marked as a chunk that could not be loaded. */
export function markingLoadFailures<T>(loader: () => Promise<T>): () => Promise<T> {
  return () =>
    loader().catch((failure: unknown) => {
      const marked = typeof failure === 'object' && failure !== null ? failure : new Error(String(failure));
      loadFailures.add(marked);
      throw marked;
    });
}

// What the browsers say when a module script inside a screen (a lazy part of it) could not be fetched.
const CHUNK_FAILURE = /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

/** Whether a failure is code that could not be loaded, rather than a screen that broke while drawing. */
export function isScreenLoadFailure(failure: unknown): boolean {
  if (typeof failure === 'object' && failure !== null && loadFailures.has(failure)) return true;
  return failure instanceof Error && CHUNK_FAILURE.test(failure.message);
}
