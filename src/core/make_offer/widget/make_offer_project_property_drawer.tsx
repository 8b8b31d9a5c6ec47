// The property filter of the project offer: the groups of the sheet's copy, one chosen value across all of them,
// "重置" and "确定筛选". It edits only the copy; the sheet changes only when the user confirms.
import { useReducer } from "react";
import { MyIcons } from "../../../iconfont";
import { CustomDrawer } from "../../../widgets/dialog/custom_drawer";
import type { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import type { ProjectPropertyValueList } from "../entity/project_property_value_list";
import { ProjectPropertyExpandItem } from "./project_property_expand_item";

const PANEL = "#1D1E20";
const GRADIENT = "linear-gradient(to right, #E19CE8, #48BFDD)";

export type MakeOfferProjectPropertyDrawerProps = {
  list: ProjectPropertyListResp[];
  onConfirm?: (list: ProjectPropertyListResp[]) => void;
  onClose: () => void;
};

function resetSelect(list: readonly ProjectPropertyListResp[]): void {
  for (const group of list) for (const value of group.projectPropertyValueList) value.isSelect = false;
}

export function MakeOfferProjectPropertyDrawer({ list, onConfirm, onClose }: MakeOfferProjectPropertyDrawerProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // at most one value of the whole drawer: a tap, even on the chosen one, leaves only it chosen
  const select = (value: ProjectPropertyValueList) => {
    resetSelect(list);
    value.isSelect = !value.isSelect;
    rebuild();
  };
  const button = { flex: 1, height: 45, border: "none", fontSize: 15 } as const;
  return (
    <CustomDrawer
      onDismiss={onClose}
      child={
        <div data-testid="property-drawer" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ height: "env(safe-area-inset-top, 0px)" }} />
          <div
            style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "10px 15px 0" }}
          >
            <span style={{ color: "#fff", fontSize: 16 }}>特性筛选</span>
            <span data-testid="property-drawer-close">{MyIcons.iconClose(0xffffffff, { onTap: onClose })}</span>
          </div>
          <div style={{ height: 10 }} />
          <div style={{ flex: 1, overflowY: "auto", padding: "0 15px" }}>
            {list.map((group, index) => (
              <ProjectPropertyExpandItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a group is its place in the server's list
                key={index}
                backgroundColor={PANEL}
                titleColor="#999999"
                headerHeight={50}
                headerBorder="1px solid #2E323C"
                title={group.propertyName ?? ""}
                group={group}
                onSelect={select}
              />
            ))}
          </div>
          <div style={{ display: "flex", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
            <button
              type="button"
              data-testid="property-drawer-reset"
              onClick={() => {
                resetSelect(list);
                rebuild();
              }}
              style={{ ...button, background: "#2A2B2E", color: "#999999" }}
            >
              重置
            </button>
            <button
              type="button"
              data-testid="property-drawer-confirm"
              onClick={() => {
                onConfirm?.(list);
                onClose();
              }}
              style={{ ...button, background: GRADIENT, color: "#fff" }}
            >
              确定筛选
            </button>
          </div>
        </div>
      }
    />
  );
}
