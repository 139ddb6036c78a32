// The chunks a start fetches at once: the app's entry, every other module script the page runs
// (the first request's small entry) and every chunk it preloads, with all their static
// imports, as the build's manifest names them.

/** The page's module script and modulepreload addresses, as built files ("assets/..."). */
export function namedByPage(html) {
  const tags = html.matchAll(/<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="(?:\.?\/)?([^"]+)"/g);
  return [...tags].map(([, file]) => file);
}

/** Built files of the first load, the entry's first. */
export function firstLoadFiles(manifest, html) {
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  const seen = new Set();
  const visit = (key) => {
    if (!key || seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entry);
  for (const file of namedByPage(html)) visit(keyOf.get(file));
  return [...seen].map((key) => manifest[key].file);
}
