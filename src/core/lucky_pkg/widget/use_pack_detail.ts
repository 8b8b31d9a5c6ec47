// What both detail pages start with: their own registered detail controller loading the pack, and the scroll
// controller of their scroll view and top bar.
import { useEffect, useState } from "react";
import { ScrollController } from "../../../widgets/bar/scroll_controller";
import { usePageCtrl } from "../../../widgets/state/use_page_ctrl";
import { PackDetailCtrl } from "../ctrl/pack_detail_ctrl";

export function usePackDetail(id: number): { ctrl: PackDetailCtrl; scroll: ScrollController } {
  const ctrl = usePageCtrl(PackDetailCtrl, () => new PackDetailCtrl());
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    void ctrl.getDetails(id);
    return () => scroll.dispose();
  }, [ctrl, id, scroll]);
  return { ctrl, scroll };
}
