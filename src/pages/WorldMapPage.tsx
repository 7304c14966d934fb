// The world map page. Opening it hides the system bars; leaving, by chevron or system back, slides
// a fresh main menu in and the map stays on the stack with its zoom.
import { useEffect } from "preact/hooks";
import type { CData } from "../content/CData";
import { PageItemType } from "../content/model";
import { BackGuard } from "../shell/navigation/BackGuard";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { hideSystemBars } from "../shell/platform/hideSystemBars";
import { GuidePageFrame } from "../ui/GuidePageFrame";
import { slideBackToMainMenu } from "../ui/sectionNavigation";
import { MapViewer } from "./MapViewer";

export function WorldMapPage(props: { data: CData; context: BuildContext }) {
  const { data, context } = props;
  useEffect(hideSystemBars, []);
  const leave = () => slideBackToMainMenu(data, context);
  return (
    <BackGuard onBack={leave}>
      <GuidePageFrame
        title={data.renderOne(PageItemType.Subhead, " World Map")}
        leading="back"
        onLeading={leave}
        fixedBody
        background="#000"
      >
        <MapViewer />
      </GuidePageFrame>
    </BackGuard>
  );
}
