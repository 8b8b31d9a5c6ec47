// "获取合成碎片": where the cards of one piece slot can be had, narrowed by a keyword that only the search icon
// applies; "获取" searches the market for the card.
import { useEffect, useState } from "react";
import { appIcon, GlyphIcon } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { registry } from "../../platform/registry";
import { isnull } from "../../utils/extensions/null_safe_text";
import { NotLineTextField } from "../../widgets/input/not_line_text_field";
import { SynthesisDetailPieceListCtrl } from "./ctrl/synthesis_detail_piece_list_ctrl";
import { SynthesisRowsPage } from "./widget/synthesis_rows_page";
import { SynthesisSmallRow } from "./widget/synthesis_small_row";

const SEARCH_ICON = appIcon(59381);

/**
 * The typed text lives in ctrl.searchController and the icon calls ctrl.onClickSearch on the same
 * ctrl, so the box holds no text of its own and the tap passes no keyword along. The field gets no
 * change or submit handler here.
 */
function SearchBox({ ctrl }: { ctrl: SynthesisDetailPieceListCtrl }) {
  return (
    <div
      style={{
        height: 40,
        margin: "0 15px",
        display: "flex",
        alignItems: "center",
        borderRadius: 20,
        background: "#1A1C21",
        paddingLeft: 5,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <NotLineTextField
          testId="piece-search-input"
          controller={ctrl.searchController}
          textColor={0xffffffff}
          fillColor={0x00000000}
          fontSize={14}
          height={40}
          hintText="请输入关键字进行检索"
        />
      </div>
      <span
        data-testid="piece-search"
        {...pressable(() => ctrl.onClickSearch(), { name: "搜索" })}
        style={{ padding: 10, display: "flex" }}
      >
        <GlyphIcon icon={SEARCH_ICON} size={15} color={0xffffffff} />
      </span>
    </div>
  );
}

/**
 * The order of the arguments is the order of preference: the first text that isnull does not
 * reject wins. The fallback turns a search without a hit into an empty string, so the row gets a
 * string in every case.
 */
const pictureOf = (...texts: (string | undefined)[]) => texts.find((t) => !isnull(t)) ?? "";

export function SynthesisDetailPieceList() {
  // The lookup sits in a state initialiser so that later renders keep the controller found first;
  // a changed ctrl would also run the effect below again.
  const [ctrl] = useState(() => registry.find(SynthesisDetailPieceListCtrl));
  // The arrow returns what onInit returns, and React takes that as the clean-up, so onInit must
  // give back a function or nothing.
  useEffect(() => ctrl.onInit(), [ctrl]);
  return (
    <SynthesisRowsPage
      page="synthesis-piece-list"
      title="获取合成碎片"
      source={ctrl}
      loadPage={(page) => ctrl.getPieceList({ page })}
      above={<SearchBox ctrl={ctrl} />}
      row={(index) => {
        // Picture, texts and tap all go by the same index into dataList, so the page must ask only
        // for places the list has; beyond its end row is undefined and reading subPicture throws.
        const row = ctrl.dataList[index];
        return (
          <SynthesisSmallRow
            testId="piece-source-row"
            picture={pictureOf(row.subPicture, row.ossUrlCompress, row.ossUrl)}
            title={row.cardName ?? ""}
            line={`#${row.num ?? ""}/${row.cardTotal ?? ""}`}
            action="获取"
            onAction={() => ctrl.onClickGetPiece(index)}
          />
        );
      }}
    />
  );
}

// route names end with the type name, which a minified build would lose
SynthesisDetailPieceList.displayName = "SynthesisDetailPieceList";
