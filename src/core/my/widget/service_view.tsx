// The two entry cards of the personal-centre tab: "我的流转", which takes its list when the tab is built, and
// "我的服务", which follows its menu.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import type { AppConfig } from "../../../comm/entity/app_config";
import type { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { pressable } from "../../../platform/a11y/pressable";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";

const COLUMNS = 4;

export type MenuCardProps = {
  titleKey: "user_flow" | "user_service";
  entries: readonly AppConfig[];
  /** The height one started row of four adds to the card. */
  rowExtent: number;
  onTap(entry: AppConfig): void;
};

const hasBadge = (tag: string | undefined) => tag !== undefined && tag !== "" && tag !== "null";

/** At least 47 high, at most 47 plus one row extent per started group of four. */
export function menuCardMaxHeight(count: number, rowExtent: number): number {
  return 47 + Math.ceil(count / COLUMNS) * rowExtent;
}

function MenuItem({ entry, onTap }: { entry: AppConfig; onTap(entry: AppConfig): void }) {
  return (
    <div
      data-testid="menu-item"
      data-name={entry.tabName}
      {...pressable(() => onTap(entry))}
      style={{
        position: "relative",
        height: 52,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        cursor: "pointer",
      }}
    >
      <CacheLoadingImage url={entry.tabIcon ?? ""} width={28} height={28} showLoading={false} />
      <span
        style={{ marginTop: 6, fontSize: 12, color: "#fff", whiteSpace: "nowrap", overflow: "hidden", maxWidth: 86 }}
      >
        {entry.tabName}
      </span>
      {hasBadge(entry.tagIcon) && (
        <img
          data-testid="menu-item-tag"
          src={entry.tagIcon}
          alt=""
          width={30}
          height={14}
          style={{ position: "absolute", top: 0, right: 6, pointerEvents: "none" }}
        />
      )}
    </div>
  );
}

export function MenuCard({ titleKey, entries, rowExtent, onTap }: MenuCardProps) {
  return (
    <div
      data-testid="menu-card"
      data-title={titleKey}
      style={{
        margin: "5px 15px",
        padding: "12px 10px",
        boxSizing: "border-box",
        borderRadius: 8,
        background: "#1C1F26",
        minHeight: 47,
        maxHeight: menuCardMaxHeight(entries.length, rowExtent),
        overflow: "hidden",
      }}
    >
      <div style={{ fontSize: 15, color: "#999", marginBottom: entries.length > 0 ? 12 : 0 }}>
        {translate(titleKey)}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, rowGap: 20, columnGap: 5 }}>
        {entries.map((entry) => (
          <MenuItem key={`${entry.sort}-${entry.tabName}`} entry={entry} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

/** The circulation card reads the menu once, when the tab is built; a later menu shows at the next build. */
export function MyFlowView({ deploy, onTap }: { deploy: AppDeployCtrl; onTap(entry: AppConfig): void }) {
  const [entries] = useState(() => deploy.flowMenus);
  return <MenuCard titleKey="user_flow" entries={entries} rowExtent={75} onTap={onTap} />;
}

export const MyServiceView = observer(function MyServiceView({
  deploy,
  onTap,
}: {
  deploy: AppDeployCtrl;
  onTap(entry: AppConfig): void;
}) {
  return <MenuCard titleKey="user_service" entries={deploy.serviceMenus} rowExtent={74.5} onTap={onTap} />;
});
