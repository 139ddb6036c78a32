// Test support shared by the kits whose drive loops move a fake clock while real I/O runs.

/** Drives a promise of the app to its end with a kit's own drive loop. */
export async function driveToEnd<T>(work: Promise<T>, driveUntil: (condition: () => boolean) => Promise<void>): Promise<T> {
  let settled = false;
  work.then(
    () => (settled = true),
    () => (settled = true),
  );
  await driveUntil(() => settled);
  return work;
}
