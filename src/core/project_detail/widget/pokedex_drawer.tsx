// The property filter drawer at the end side: tick whole groups or single values, reset the ticks, or confirm
// them as the works' chips. Each tick is a check box named by its property or value.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { CustomDrawer } from "../../../widgets/dialog/custom_drawer";
import { toggleGroup, toggleValue } from "../store/pokedex_filter";
import type { ProjectDetailStore } from "../store/project_detail_store";

/**
 * onClose serves both the close icon and dismissing the drawer, and neither touches the chips.
 * onConfirm is called after the store has taken the ticks over as chips.
 */
export type PokedexDrawerProps = { store: ProjectDetailStore; onClose: () => void; onConfirm: () => void };

/** The drawn tick; the check box around it says its state. */
const tick = (on: boolean | null | undefined) => <span aria-hidden="true">{on ? "☑" : "☐"}</span>;

/**
 * Keeps no state of its own: each tick is written straight to the store's pokedexList and the
 * observer redraws from there. Closing without confirming therefore leaves the ticks as they are,
 * while the chips, which the works query reads, stay at the last confirmed choice. Reset behaves
 * the same way, clearing ticks but no chips until the confirm button is pressed.
 */
export const PokedexDrawer = observer(function PokedexDrawer({ store, onClose, onConfirm }: PokedexDrawerProps) {
  // Swaps one group by its index and hands the store a new array; with three groups and index 1,
  // the first and third stay the same objects. The index is used because a group's seqId may be
  // missing, as the fallback in the list key shows. Both the group toggle and the value toggles go
  // through here, each passing the whole changed group.
  const replace = (index: number, group: ProjectDetailStore["pokedexList"][number]) =>
    store.setPokedexList(store.pokedexList.map((g, i) => (i === index ? group : g)));
  // Shared by reset and confirm; flex 1 splits the footer evenly between them. Each adds its own
  // colours after the spread.
  const footerButton = { flex: 1, height: 44, border: "none", fontSize: 14 } as const;
  return (
    <CustomDrawer
      onDismiss={onClose}
      child={
        <div data-testid="pokedex-drawer" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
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
                  {...pressable(() => replace(gi, toggleGroup(group)), {
                    role: "checkbox",
                    checked: !!group.isSelect,
                    name: group.propertyName ?? "",
                  })}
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
                      {...pressable(() => replace(gi, toggleValue(group, value.seqId ?? 0)), {
                        role: "checkbox",
                        checked: !!value.isSelect,
                        name: value.valueName ?? "",
                      })}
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
                // Must come before onConfirm: a works query built in that callback reads
                // selectedPokedexList, and with the order turned round it would still see the
                // previous chips.
                store.confirmPokedex();
                // onClose is not called on this path, so closing the drawer after a confirmation
                // is up to whoever passes onConfirm.
                onConfirm();
              }}
            >
              确定筛选
            </button>
          </div>
        </div>
      }
    />
  );
});
