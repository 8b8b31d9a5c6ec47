// One row of a channel list, shared by the pay sheet and the re-pay sheet.
import type { ReactNode } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";

/** The mark of a row that can be chosen: the disabled icon, else a check, cyan when chosen. */
export function choiceMark(disabled: boolean, chosen: boolean): ReactNode {
  return disabled ? MyIcons.iconDisable() : MyIcons.iconCheckSuccess(chosen ? 0xff30dbff : 0xff999999, 14);
}

/** A row of a channel list: icon, name and the mark at the right. A greyed row is a channel the server has
 * disabled: no choice of it is taken, so it is a disabled radio, not a tap that answers nothing. */
export function ChannelRowView({
  icon,
  name,
  chosen,
  greyed,
  mark,
  onTap,
  testId,
}: {
  icon: string | null | undefined;
  name: string | null | undefined;
  chosen: boolean;
  greyed: boolean;
  mark: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      data-chosen={chosen}
      // a row the user cannot change (the order's own channel) is a radio that takes no press
      {...pressable(onTap, { role: "radio", checked: chosen, disabled: greyed || onTap === undefined })}
      style={{
        display: "flex",
        alignItems: "center",
        height: 44,
        padding: "0 10px",
        borderRadius: 5,
        background: chosen ? "#404550" : "transparent",
        cursor: onTap && !greyed ? "pointer" : "default",
      }}
    >
      {icon ? <img src={icon} alt="" width={18} height={18} /> : <span style={{ width: 18 }} />}
      <span style={{ flex: 1, marginLeft: 8, fontSize: 12, color: greyed ? "#999999" : "#fff" }}>{name ?? ""}</span>
      {mark}
    </div>
  );
}
