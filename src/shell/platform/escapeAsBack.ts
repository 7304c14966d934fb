// In the browser, Escape is the back request of a desktop player: it steps back through the
// history as the browser's back button does, so the same guards answer it. A control that uses
// Escape itself (a field with text, an open panel or picture) cancels the key first.
export function escapeAsBack(win: Window, depth: () => number): void {
  win.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    // At the first page a back would leave the app; Escape never does.
    if (depth() <= 1) return;
    event.preventDefault();
    win.history.back();
  });
}
