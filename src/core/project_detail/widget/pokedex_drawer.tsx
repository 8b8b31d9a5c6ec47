// The property filter drawer at the end side: tick whole groups or single values, reset the ticks, or confirm
// them as the works' chips.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { toggleGroup, toggleValue } from "../store/pokedex_filter";
import type { ProjectDetailStore } from "../store/project_detail_store";

export type PokedexDrawerProps = { store: ProjectDetailStore; onClose: () => void; onConfirm: () => void };

const tick = (on: boolean | null | undefined) => (on ? "☑" : "☐");

export const PokedexDrawer = observer(function PokedexDrawer({ store, onClose, onConfirm }: PokedexDrawerProps) {
  const replace = (index: number, group: ProjectDetailStore["pokedexList"][number]) =>
    store.setPokedexList(store.pokedexList.map((g, i) => (i === index ? group : g)));
  const footerButton = { flex: 1, height: 44, border: "none", fontSize: 14 } as const;
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 5, background: "rgba(0,0,0,0.5)" }}>
      <div
        data-testid="pokedex-drawer"
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: "80%",
          background: "#1D1E20",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          style={{
            height: 50,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "calc(env(safe-area-inset-top, 0px)) 15px 0",
            color: "#fff",
          }}
        >
          <span>筛选</span>
          <span data-testid="pokedex-close">{MyIcons.iconClose(0xffffffff, { onTap: onClose })}</span>
        </div>
        <div style={{ flex: 1, overflowY: "auto", padding: "0 15px" }}>
          {store.pokedexList.map((group, gi) => (
            <div key={group.seqId ?? gi} data-testid="pokedex-group">
              <button
                type="button"
                data-testid="pokedex-group-toggle"
                data-selected={!!group.isSelect}
                onClick={() => replace(gi, toggleGroup(group))}
                style={{ border: "none", background: "none", color: "#fff", fontSize: 14, padding: "10px 0" }}
              >
                {tick(group.isSelect)} {group.propertyName}
              </button>
              <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
                {(group.projectPropertyValueList ?? []).map((value) => (
                  <button
                    key={value.seqId}
                    type="button"
                    data-testid="pokedex-value"
                    data-selected={!!value.isSelect}
                    onClick={() => replace(gi, toggleValue(group, value.seqId ?? 0))}
                    style={{
                      border: "none",
                      borderRadius: 4,
                      background: value.isSelect ? "#30DBFF" : "#2A2B2E",
                      color: "#fff",
                      fontSize: 12,
                      padding: "6px 10px",
                    }}
                  >
                    {tick(value.isSelect)} {value.valueName}
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
        <div style={{ display: "flex", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          <button
            type="button"
            data-testid="pokedex-reset"
            style={{ ...footerButton, background: "#2A2B2E", color: "#fff" }}
            onClick={() => store.resetPokedex()}
          >
            重置
          </button>
          <button
            type="button"
            data-testid="pokedex-confirm"
            style={{ ...footerButton, background: "#30DBFF", color: "#000" }}
            onClick={() => {
              store.confirmPokedex();
              onConfirm();
            }}
          >
            确定筛选
          </button>
        </div>
      </div>
    </div>
  );
});
