import { GameTab } from "./GameTab";

/** The full-screen game page: the game screen sized to the whole window. */
export function TestTab() {
  return (
    <div style={{ position: "fixed", inset: 0, width: "100vw", height: "100dvh", overflow: "hidden" }}>
      <GameTab />
    </div>
  );
}
