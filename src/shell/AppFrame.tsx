// The application frame: one full-screen window holding the page stack.
import { useLayoutEffect } from "preact/hooks";
import type { PageNavigator } from "./navigation/PageNavigator";
import { PageStackView } from "./navigation/PageStackView";

const FRAME_TITLE = "";
const FRAME_LOCALE = "en-US";

export function AppFrame(props: { navigator: PageNavigator }) {
  // Runs once per mount, before the browser paints; the empty dependency list keeps later renders
  // from writing the title and language again.
  useLayoutEffect(() => {
    document.title = FRAME_TITLE;
    document.documentElement.lang = FRAME_LOCALE;
  }, []);
  return (
    <div class="app-frame">
      <PageStackView navigator={props.navigator} />
    </div>
  );
}
