// The phone bundle carries every screen: there is no chunk address to load again, so a retry
// runs the loader once more.
type Module<T> = { default: T };

/** No chunk addresses exist in the phone bundle. */
export function failedChunkURL(_failure: unknown): string | undefined {
  return undefined;
}

export function retryingLoader<T>(loader: () => Promise<Module<T>>, _attempt: number): () => Promise<Module<T>> {
  return loader;
}
