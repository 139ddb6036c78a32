// The run fails when the sandbox refused a request no test expected: the app broke the
// platform's contract. The sandbox stops either way.
async function unexpectedRefusals(url) {
  const answer = await fetch(`${url}/__control/refusals?scope=*&unexpected=1`);
  return (await answer.json()).data;
}

module.exports = async function teardown() {
  const child = globalThis.__nativeSandbox;
  if (!child || child.exitCode !== null) return;
  let refusals;
  try {
    refusals = await unexpectedRefusals(process.env.ZENTORA_SANDBOX_URL);
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await exited;
  }
  if (refusals.length > 0) {
    const lines = refusals.map((entry) => `  [${entry.scope || 'default'}] ${entry.method} ${entry.path}: ${entry.reason}`);
    throw new Error(`sandbox: ${refusals.length} unexpected contract refusal(s):\n${lines.join('\n')}`);
  }
};
