// The application frame: one full-screen window holding the page stack.
import { useLayoutEffect, useRef } from "preact/hooks";
import { connectPageFocus } from "./focus/pageFocus";
import type { PageNavigator } from "./navigation/PageNavigator";
import { PageStackView } from "./navigation/PageStackView";

const FRAME_TITLE = "";
const FRAME_LOCALE = "en-US";

export function AppFrame(props: { navigator: PageNavigator }) {
  const frame = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this once per mount, and a layout effect runs before the
  // browser paints.
  useLayoutEffect(() => {
    document.title = FRAME_TITLE;
    document.documentElement.lang = FRAME_LOCALE;
  }, []);
  useLayoutEffect(() => {
    // The returned stop function becomes the effect's cleanup, so a replaced navigator loses its
    // focus listeners before the new one is connected.
    if (frame.current) return connectPageFocus(props.navigator, frame.current);
  }, [props.navigator]);
  return (
    <div class="app-frame" ref={frame}>
      <PageStackView navigator={props.navigator} />
    </div>
  );
}
