// Dotted version comparison, as the server decides whether a declared version is behind.

/** @returns {number[] | null} the first three parts as numbers, or null when not a version. */
function parts(version) {
  if (typeof version !== 'string') return null;
  const out = version.split('.').slice(0, 3).map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : NaN;
  });
  return out.length === 3 && out.every(Number.isFinite) ? out : null;
}

/** True when `declared` is older than `current`; a declared value that is no version is never behind. */
export function isBehind(declared, current) {
  const a = parts(declared);
  const b = parts(current);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
