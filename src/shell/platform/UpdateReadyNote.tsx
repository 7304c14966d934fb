// The main menu's note that a new version has installed: "Restart" switches to it at once, the
// close button hides the note for the rest of the run. Shown only on the main menu, so no page
// changes under a player who is reading or playing.
import { useEffect, useState } from "preact/hooks";
import { Icon } from "../icons";
import { updateReady } from "./serviceWorker";
import "./UpdateReadyNote.css";

export function UpdateReadyNote() {
  const [showing, setShowing] = useState(updateReady.showing);
  useEffect(() => {
    const sync = () => setShowing(updateReady.showing);
    sync();
    return updateReady.subscribe(sync);
  }, []);
  if (!showing) return null;
  return (
    <div class="update-note" role="status">
      <span class="update-note-text">Update ready</span>
      <button type="button" class="update-note-restart" onClick={() => updateReady.restart()}>
        Restart
      </button>
      <button
        type="button"
        class="update-note-dismiss"
        aria-label="Dismiss"
        onClick={() => updateReady.dismiss()}
      >
        <Icon name="close" size={20} />
      </button>
    </div>
  );
}
