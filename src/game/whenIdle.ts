// Work that no frame waits for, run while the main thread has nothing else to do.

/**
 * Runs `work` once, when the browser next finds the main thread idle, or right after the current
 * task where it cannot tell; returns what cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
