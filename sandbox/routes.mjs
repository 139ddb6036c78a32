// The route table the sandbox checks requests against. It is read from its own data file,
// never from the app, so a wrong method, path or value placement in the app shows up here.
import { readFileSync } from 'node:fs';

const ROUTES_FILE = new URL('./data/routes.json', import.meta.url);

/** Paths are compared without leading "/": the app joins them to the base with exactly one. */
export function normalisePath(path) {
  return String(path ?? '').replace(/^\/+/, '');
}

/**
 * @typedef {{ group: string, key: string, method: string, path: string, values?: string[] }} Route
 * @typedef {{ routes: Route[], byPath: Map<string, Map<string, Route[]>> }} RouteTable
 */

/** @returns {RouteTable} */
export function loadRoutes(file = ROUTES_FILE) {
  const { groups } = JSON.parse(readFileSync(file, 'utf8'));
  /** @type {Route[]} */
  const routes = [];
  /** @type {Map<string, Map<string, Route[]>>} */
  const byPath = new Map();
  for (const [group, keys] of Object.entries(groups)) {
    for (const [key, entry] of Object.entries(keys)) {
      const route = { group, key, method: entry.method, path: entry.path, values: entry.values };
      routes.push(route);
      const path = normalisePath(entry.path);
      if (!byPath.has(path)) byPath.set(path, new Map());
      const methods = byPath.get(path);
      if (!methods.has(route.method)) methods.set(route.method, []);
      methods.get(route.method).push(route);
    }
  }
  return { routes, byPath };
}
