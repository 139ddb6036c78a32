// Runs before each browser test file: points it at its worker's own sandbox and Chromium.
// e2e/run.mjs hands out one slot per worker in E2E_SLOTS; vitest numbers the workers that run
// at the same time 1..N (VITEST_POOL_ID), so no two files running together share a slot.
type Slot = { readonly baseURL: string; readonly wsEndpoint: string };

function slotOfThisWorker(): Slot | undefined {
  const listed = process.env.E2E_SLOTS;
  if (!listed) return undefined;
  const slots = JSON.parse(listed) as Slot[];
  const poolId = Number(process.env.VITEST_POOL_ID);
  const slot = slots[poolId - 1];
  if (!slot) throw new Error(`E2E_SLOTS holds ${slots.length} slot(s), none for worker ${process.env.VITEST_POOL_ID ?? '(unnumbered)'}`);
  return slot;
}

const slot = slotOfThisWorker();
if (slot) {
  process.env.E2E_BASE_URL = slot.baseURL;
  process.env.E2E_WS_ENDPOINT = slot.wsEndpoint;
}
