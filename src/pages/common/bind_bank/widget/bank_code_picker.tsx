// The bank sheet: cancel and confirm, a search row, and a wheel of the banks found (or the empty view).
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { cssColor } from "../../../../constant/color_resource";
import type { BankListItemModel } from "../../../../models/myModules/bank_list_item_model";
import { AppUtil } from "../../../../utils/app/app_util";
import { RadiusImage } from "../../../../widgets/image/radius_image";
import { EditableText } from "../../../../widgets/input/editable_text";
import { keepFocusHandlers } from "../../../../widgets/input/focus_node";
import { BankCodePickerCtrl } from "../ctrl/bank_code_picker_ctrl";

/**
 * Used for the row height, the highlight band and the conversion from scroll offset to index. Rows
 * of any other height would make the wheel select a bank that is not under the band.
 */
const ITEM_HEIGHT = 30;
const WHEEL_HEIGHT = 420;

/**
 * A scroll-snapping list behind a fixed highlight band. Scrolling reports the rounded row to the
 * controller: an offset of 70 gives 70 / 30 = 2.33, so index 2. The selected row is then found by
 * object identity, not by bank code, as codes may repeat.
 */
const BankWheel = observer(function BankWheel({ ctrl }: { ctrl: BankCodePickerCtrl }) {
  const wheel = useRef<HTMLDivElement>(null);
  // Read during render so that the observer tracks it; a change redraws the wheel and triggers the
  // effect below.
  const generation = ctrl.wheelGeneration;
  // Depends on the generation and not on the list length, since two searches may find equally many
  // banks and the offset would then stay where the old list left it.
  useEffect(() => {
    // a new result list starts at its first bank
    if (generation >= 0 && wheel.current) wheel.current.scrollTop = 0;
  }, [generation]);
  // (420 - 30) / 2 = 195 pixels. The same value places the band and pads the list at both ends, so
  // the first and the last bank can also reach the middle; at offset 0 the first row lies exactly
  // in the band.
  const pad = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
  return (
    <div style={{ position: "relative", height: WHEEL_HEIGHT }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: pad,
          height: ITEM_HEIGHT,
          background: "rgba(0,0,0,0.05)",
          pointerEvents: "none",
        }}
      />
      <div
        ref={wheel}
        data-testid="bank-wheel"
        onScroll={(event) => ctrl.select(Math.round(event.currentTarget.scrollTop / ITEM_HEIGHT))}
        style={{ height: "100%", overflowY: "auto", scrollSnapType: "y mandatory", padding: `${pad}px 0` }}
      >
        {ctrl.banks.map((bank, index) => (
          <div
            // the list is replaced whole on each search and never reordered; codes may repeat
            // biome-ignore lint/suspicious/noArrayIndexKey: positions are the wheel's identity
            key={index}
            data-testid="bank-wheel-item"
            data-selected={bank === ctrl.selected}
            style={{
              height: ITEM_HEIGHT,
              lineHeight: `${ITEM_HEIGHT}px`,
              textAlign: "center",
              scrollSnapAlign: "center",
              fontSize: 15,
              color: cssColor(bank === ctrl.selected ? 0xff333333 : 0xff999999),
            }}
          >
            {bank.bankName}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Shows the wheel when the search has results and the empty view otherwise. Search text, results
 * and selection live in the controller; the component only forwards taps and scrolling to it.
 */
export const BankCodePicker = observer(function BankCodePicker({
  onSelect,
}: {
  /**
   * Handed to the controller at creation; the component does not call it itself.
   */
  onSelect: (bank: BankListItemModel) => void;
}) {
  // Created once per opened sheet, so a callback passed on a later render is not picked up.
  const [ctrl] = useState(() => new BankCodePickerCtrl(onSelect));
  // Cleanup only: the controller is disposed when the sheet unmounts.
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  // A plain function called during render, not a component, so the two buttons are not remounted
  // on each redraw. The focus handlers are spread before onClick, which therefore wins if both
  // define it.
  const textButton = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      {...keepFocusHandlers}
      onClick={onTap}
      style={{ border: 0, background: "transparent", fontSize: 15, padding: "0 15px", height: 44 }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="bank-code-picker"
      onClick={(event) => {
        // A tap outside an input hides the keyboard. Clicks on the buttons bubble up here too,
        // after their own handlers have run.
        if (!(event.target instanceof HTMLInputElement)) AppUtil.keyBoardHide();
      }}
      style={{ height: 600, background: "#fff", borderRadius: "12px 12px 0 0", overflow: "hidden" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {textButton("取消", () => ctrl.close(), "bank-picker-cancel")}
        {textButton("确定", () => ctrl.confirm(), "bank-picker-confirm")}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "0 15px 10px" }}>
        <div style={{ flex: 1 }}>
          <EditableText
            controller={ctrl.search}
            focusNode={ctrl.focus}
            hintText="请输入银行名称"
            hintStyle={{ color: "#999", fontSize: 14 }}
            style={{ color: "#333", fontSize: 14 }}
            boxStyle={{ padding: "8px 10px", background: "#f5f5f5", borderRadius: 4 }}
            testId="bank-search-input"
          />
        </div>
        <button
          type="button"
          data-testid="bank-search"
          // the field keeps the focus until the tap, so its loss can run the search
          {...keepFocusHandlers}
          onClick={() => ctrl.onSearchTap()}
          style={{
            border: 0,
            borderRadius: 4,
            background: cssColor(0xff30dbff),
            color: "#fff",
            height: 34,
            padding: "0 14px",
          }}
        >
          搜索
        </button>
      </div>
      {ctrl.banks.length === 0 ? (
        <div
          data-testid="bank-none"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 60 }}
        >
          <RadiusImage asset="assets/images/search_none_data.png" width={120} height={120} />
          <span style={{ marginTop: 10, fontSize: 14, color: "#999" }}>暂无搜索内容</span>
        </div>
      ) : (
        <BankWheel ctrl={ctrl} />
      )}
    </div>
  );
});

// route names end with the type name, which a minified build would lose
BankCodePicker.displayName = "BankCodePicker";
