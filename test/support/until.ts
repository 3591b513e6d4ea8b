/**
 * Waits until the condition holds, looking every few milliseconds, for work that runs on its own after a
 * trigger (a reload on a change). A fixed sleep would be too short on a busy machine; this gives up after
 * `timeoutMs`, with the condition still false, and leaves the failing expectation to say why.
 */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
}
