// A server body kept in a rejection is cut to a bounded depth and size, as reports are: a
// rejection must always encode as JSON (a body nested thousands deep would overflow the
// encoder) and stay small enough to post.

export const MAX_BODY_DEPTH = 10;
/** Members and items kept in all, across the whole body. */
export const MAX_BODY_ENTRIES = 1000;
export const MAX_TEXT_LENGTH = 10_000;
const CUT = '[cut]';

type Budget = { left: number };

function cutText(text: string): string {
  return text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH)}${CUT}` : text;
}

function bounded(value: unknown, depth: number, budget: Budget): unknown {
  if (typeof value === 'string') return cutText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_BODY_DEPTH) return CUT;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      if (budget.left <= 0) {
        items.push(CUT);
        break;
      }
      budget.left -= 1;
      items.push(bounded(item, depth + 1, budget));
    }
    return items;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (budget.left <= 0) {
      out[CUT] = true;
      break;
    }
    budget.left -= 1;
    out[key] = bounded(item, depth + 1, budget);
  }
  return out;
}

/** A copy of a server body no deeper than MAX_BODY_DEPTH, with at most MAX_BODY_ENTRIES entries. */
export function boundedBody(value: unknown): unknown {
  return bounded(value, 0, { left: MAX_BODY_ENTRIES });
}
