// The cabinet's bar: the menu tabs with their counts (or a project's back control and total, or the selection
// count in edit mode), then "炫耀", "管理" / "退出管理" and, on the second tab, "一键开盒".
import { observer } from "mobx-react-lite";
import type { AppConfig } from "../../../comm/entity/app_config";
import { CabinAssembleType } from "../../../constant/common_enum";
import { GlyphIcon } from "../../../iconfont";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { GradientText } from "../../../widgets/small/gradient_text";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";

export const CABINET_WORKS_LINK = "module:cabinet_nft";
export const CABINET_BOX_LINK = "module:cabinet_box";
const ACCENT = "#30DBFF";
const TAB_GRADIENT = [0xffe19ce7, 0xff48bfdd];

export type CabintPartTopbarProps = {
  ctrl: CabintCtrl;
  menus: readonly AppConfig[];
  tabIndex: number;
  onTab: (index: number) => void;
  onBack: () => void;
  onOpenAllBox: () => void;
};

/** A tab's label: the works and box tabs carry their counts. */
export function tabLabel(menu: AppConfig, ctrl: Pick<CabintCtrl, "cardCount" | "scoreBoxCount">): string {
  if (menu.tabLink === CABINET_WORKS_LINK) return `${menu.tabName} (${ctrl.cardCount})`;
  if (menu.tabLink === CABINET_BOX_LINK) return `${menu.tabName} (${ctrl.scoreBoxCount})`;
  return menu.tabName;
}

function TabItem({ selected, text, indicator = true }: { selected: boolean; text: string; indicator?: boolean }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", whiteSpace: "nowrap" }}>
      {selected ? (
        <GradientText text={text} colors={TAB_GRADIENT} textStyle={{ fontSize: 18, fontFamily: "DINCond" }} />
      ) : (
        <span style={{ color: "#6C747E", fontSize: 15, fontFamily: "DINCond" }}>{text}</span>
      )}
      {indicator && (
        <span
          style={{
            width: 36,
            height: 2,
            borderRadius: 1,
            marginTop: 3,
            background: selected ? "linear-gradient(90deg, #E19CE7, #48BFDD)" : "transparent",
          }}
        />
      )}
    </div>
  );
}

const button = { border: "none", background: "transparent", padding: "0 0 0 14px", fontSize: 14 } as const;

/** The count alone follows the selection, so a drag step redraws this line and not the bar. */
const SelectedCount = observer(function SelectedCount({ ctrl }: { ctrl: CabintCtrl }) {
  return (
    <span data-testid="cabinet-selected-count" style={{ color: "#fff", fontSize: 15, flex: 1 }}>
      已选 <span style={{ color: ACCENT, fontSize: 18 }}>{ctrl.selectList.length}</span> 件
    </span>
  );
});

export const CabintPartTopbar = observer(function CabintPartTopbar(props: CabintPartTopbarProps) {
  const { ctrl, tabIndex } = props;
  let left: React.ReactNode;
  if (ctrl.isEdit) {
    left = <SelectedCount ctrl={ctrl} />;
  } else if (ctrl.ctrlTag === "") {
    left = (
      <div role="tablist" style={{ display: "flex", gap: 20, overflowX: "auto", flex: 1, scrollbarWidth: "none" }}>
        {props.menus.map((menu, i) => (
          <button
            type="button"
            key={`${menu.sort}-${menu.tabName}`}
            data-testid="cabinet-tab"
            data-selected={i === tabIndex}
            role="tab"
            aria-selected={i === tabIndex}
            // opened on its own, without the shell's tab bar, the cabinet is named by its chosen sub-tab
            data-page-title={i === tabIndex ? "" : undefined}
            onClick={() => props.onTab(i)}
            style={{ border: "none", background: "transparent", padding: 0 }}
          >
            <TabItem selected={i === tabIndex} text={tabLabel(menu, ctrl)} />
          </button>
        ))}
      </div>
    );
  } else {
    const total = ctrl.totalCount >= 1 ? `作品(${ctrl.totalCount})` : "作品";
    left = (
      <>
        {/* the back button reads the count; the heading before it names the project and takes the page's focus */}
        <UnseenPageTitle title={ctrl.projectName ? `${ctrl.projectName} ${total}` : total} />
        <button
          type="button"
          data-testid="cabinet-back"
          onClick={props.onBack}
          style={{ display: "flex", alignItems: "center", gap: 6, flex: 1, border: "none", background: "transparent" }}
        >
          <GlyphIcon icon={58968} size={18} color={0xffffffff} />
          <TabItem selected text={total} indicator={false} />
        </button>
      </>
    );
  }
  return (
    <div
      data-testid="cabinet-top-bar"
      style={{
        background: "#0E1015",
        padding: "calc(env(safe-area-inset-top, 0px)) 15px 0",
        height: 51,
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
      }}
    >
      {left}
      {tabIndex === 0 && !ctrl.isEdit && (
        <button
          type="button"
          data-testid="cabinet-show-off"
          onClick={() => ctrl.showOffLumora()}
          style={{ ...button, color: "#fff", display: "flex", alignItems: "center", gap: 3 }}
        >
          <GlyphIcon icon={59333} size={16} color={0xffffffff} />
          炫耀
        </button>
      )}
      {tabIndex === 0 && (
        <button
          type="button"
          data-testid="cabinet-manage"
          data-dimmed={ctrl.assembleType === CabinAssembleType.project}
          // the projects view has nothing to manage: drawn dimmed, it takes no press
          disabled={ctrl.assembleType === CabinAssembleType.project}
          onClick={() => void ctrl.onClickEdit()}
          style={{ ...button, color: ACCENT, opacity: ctrl.assembleType === CabinAssembleType.project ? 0.5 : 1 }}
        >
          {ctrl.isEdit ? "退出管理" : "管理"}
        </button>
      )}
      {tabIndex === 1 && (
        <button
          type="button"
          data-testid="cabinet-open-all"
          onClick={props.onOpenAllBox}
          style={{ ...button, color: ACCENT }}
        >
          一键开盒
        </button>
      )}
    </div>
  );
});
