// Work that no frame waits for, run while the main thread has nothing else to do.

/**
 * Runs `work` once, when the browser next finds the main thread idle (after `timeoutMs` at the
 * latest, when given), or right after the current task where it cannot tell; returns what
 * cancels it.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(
      () => work(),
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
