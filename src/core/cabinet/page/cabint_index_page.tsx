// The cabinet ("柜子"): the bar with the sub-tabs of the server's cabinet menu and the chosen sub-tab: the held
// works, the gift boxes, an operator web page or the placeholder. Also opened for one project.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { AppConfig } from "../../../comm/entity/app_config";
import { isWebViewAddress } from "../../../comm/operator_hosts";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { LoadNoneData } from "../../../pages/common";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LazyRoutePage } from "../../../routers/arouter/lazy_page";
import { loadAppletWebViewWidget } from "../../webview";
import { CabintCtrl } from "../ctrl/cabint_ctrl";
import { CABINET_BOX_LINK, CABINET_WORKS_LINK, CabintPartTopbar } from "../part/cabint_part_topbar";
import { CabintPartPage } from "./cabint_part_page";

export type CabintIndexPageProps = { index?: number; projectId?: string | null };

/** A web sub-tab opens only over https, or on the environment's own loopback origins. */
export function isWebTab(link: string | null | undefined): link is string {
  return typeof link === "string" && link.startsWith("http") && isWebViewAddress(link);
}

function TabContent({
  menu,
  ctrl,
  projectId,
}: {
  menu: AppConfig | undefined;
  ctrl: CabintCtrl;
  projectId?: string | null;
}) {
  const link = menu?.tabLink;
  if (link === CABINET_WORKS_LINK) return <CabintPartPage ctrl={ctrl} projectId={projectId} />;
  if (link === CABINET_BOX_LINK) return <LazyRoutePage load={loadGiftboxIndexPage} pageProps={{}} />;
  if (isWebTab(link)) {
    return <LazyRoutePage load={loadAppletWebViewWidget} pageProps={{ url: link, fillHeight: true }} />;
  }
  return (
    <div style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
      <LoadNoneData />
    </div>
  );
}

// the gift-box tab and its controller load with their first use
const loadGiftboxIndexPage = () => import("../giftbox_index/giftbox_index_page").then((m) => m.GiftboxIndexPage);

/** Before the gift-box tab was shown, the user's controller is made here and holds no boxes yet. */
function openAllBox(): void {
  void import("../giftbox_index/user_boxs_ctrl").then((m) => m.userBoxsCtrl().openAllBox());
}

export const CabintIndexPage = observer(function CabintIndexPage({ index = 0, projectId }: CabintIndexPageProps) {
  const deploy = registry.find(AppDeployCtrl);
  const [ctrl] = useState(() => {
    const found = CabintCtrl.ctrl(projectId);
    found.setTabIndex(index < deploy.cabinetMenus.length ? index : 0);
    return found;
  });
  // a project cabinet has one sub-tab, its works
  const menus = projectId ? deploy.cabinetMenus.filter((m) => m.tabLink === CABINET_WORKS_LINK) : deploy.cabinetMenus;
  const tabIndex = ctrl.tabIndex < menus.length ? ctrl.tabIndex : 0;
  return (
    <div
      data-page="cabint-index-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CabintPartTopbar
        ctrl={ctrl}
        menus={menus}
        tabIndex={tabIndex}
        onTab={(i) => ctrl.setTabIndex(i)}
        onBack={() => AppRoutes.pop()}
        onOpenAllBox={openAllBox}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <TabContent menu={menus[tabIndex]} ctrl={ctrl} projectId={projectId} />
      </div>
    </div>
  );
});
