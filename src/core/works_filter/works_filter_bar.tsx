// The strip of filter chips over a works grid. A pick in a chip's sheet rebuilds the strip and hands the query
// back; a dismissed sheet changes nothing.
import { type ReactElement, useEffect, useReducer } from "react";
import { appIcon, GlyphIcon } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { AppRoutes } from "../../routers/app_router";
import { fixLength } from "../../utils/extensions/null_safe_text";
import type { WorksParam } from "../cabinet/entity/works_param";
import type { WorksActionCtrl } from "./works_action_ctrl";
import type { ActionType } from "./works_filter_sheet";

/** A chip, or null for the free space that pushes the following chips to the right. */
export type FilterChip = { type: ActionType; text: string; maxLength?: number } | null;

export type WorksFilterBarProps = {
  ctrl: WorksActionCtrl;
  param: WorksParam;
  onChange: (param: WorksParam) => void;
  chips: (ctrl: WorksActionCtrl) => FilterChip[];
  sheet: (type: ActionType) => ReactElement;
  /** The test-id prefix: the bar is `<prefix>-work-action-bar`, its chips `<prefix>-chip-<type>`. */
  testId: string;
};

export function WorksFilterBar({ ctrl, param, onChange, chips, sheet, testId }: WorksFilterBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    ctrl.initData(param);
  }, [ctrl, param]);

  const open = async (type: ActionType) => {
    const result = await AppRoutes.showBottomSheet(() => sheet(type));
    if (result === undefined || result === null) return;
    rebuild();
    onChange(ctrl.param);
  };

  return (
    <div
      data-testid={`${testId}-work-action-bar`}
      style={{
        height: 40,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 15px",
        position: "sticky",
        top: 0,
        zIndex: 1,
        background: "#0E1015",
      }}
    >
      {chips(ctrl).map((chip, index) =>
        chip === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the chip order is fixed
          <div key={index} style={{ flex: 1 }} />
        ) : (
          <div
            key={chip.type}
            data-testid={`${testId}-chip-${chip.type}`}
            {...pressable(() => void open(chip.type))}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 4,
              height: 26,
              padding: "0 10px",
              borderRadius: 13,
              background: "#21252C",
              color: "#AFAFAF",
              fontSize: 12,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              cursor: "pointer",
            }}
          >
            <span data-testid={`${testId}-chip-text`}>
              {chip.maxLength ? fixLength(chip.text, chip.maxLength) : chip.text}
            </span>
            <GlyphIcon icon={appIcon(59170)} size={6} color={0xffafafaf} />
          </div>
        ),
      )}
    </div>
  );
}
