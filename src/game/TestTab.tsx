import { GameTab } from "./GameTab";

/** The full-screen game page: the game screen sized to the whole window, the page's main landmark. */
export function TestTab() {
  return (
    <main style={{ position: "fixed", inset: 0, width: "100vw", height: "100dvh", overflow: "hidden" }}>
      <GameTab />
    </main>
  );
}
