// The space tab: the square or the mall under a bar whose tabs switch between them. Reached as a main tab and as
// a route, both without arguments.
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { SpaceCtrl } from "../ctrl/space_ctrl";
import { SpaceTopBar } from "../widget/space_top_bar";
import { spacePageList, spaceTabList } from "./space_config";

export function SpaceIndexPage() {
  // a controller already registered stays in use
  const [ctrl] = useState(() => registry.findOrPut(SpaceCtrl, () => new SpaceCtrl()));
  const [selected, setSelected] = useState(0);
  const onChanged = (value: number) => {
    if (value >= spaceTabList.length) return;
    setSelected(value);
    // the new page starts at its top
    ctrl.setTransparent(true);
  };
  const Page = spacePageList[selected];
  return (
    <div
      data-page="space-index-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", overflow: "hidden" }}
    >
      {/* the page that is left closes and drops its list; the chosen one loads from its first page */}
      <Page key={selected} spaceCtrl={ctrl} />
      <SpaceTopBar ctrl={ctrl} tabs={spaceTabList} selected={selected} onChanged={onChanged} />
    </div>
  );
}
