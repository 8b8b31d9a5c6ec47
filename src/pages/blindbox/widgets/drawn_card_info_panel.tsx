// The information panel under a drawn card: name, creation date, serial, type, privileges, and the bottom buttons.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import type { BlindboxDrawCardItemModel } from "../../../models/blindboxModules/blindbox_draw_card_item_model";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dataTime } from "../../../utils/extensions/num_ext";

/**
 * The same blue recurs as `rgba(48, 219, 255, 0.12)` behind the tags and as `0xff30dbff` for the
 * privilege icons, so a new accent has to be changed in all these places.
 */
const ACCENT = "#30DBFF";

/** "#" + serial + "/" + edition size; empty without a serial. */
export function serialTag(card: BlindboxDrawCardItemModel): string {
  // The loose `== null` catches undefined too, while serial 0 still prints. Number 3 of 100 gives
  // "#3/100"; without a count the slash stays, as "#3/".
  return card.num == null ? "" : `#${card.num}/${card.cardInfo?.count ?? ""}`;
}

function Tag({ text, testId }: { text: string; testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        padding: "2px 8px",
        borderRadius: 3,
        background: "rgba(48, 219, 255, 0.12)",
        color: ACCENT,
        fontSize: 12,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The panel holds no state of its own: the parent decides which buttons appear and what a tap
 * does.
 */
export type DrawnCardInfoPanelProps = {
  card: BlindboxDrawCardItemModel;
  /**
   * When false the barrage button is left out altogether, and the right button, with `flex: 1`,
   * takes the whole bar.
   */
  showBarrageEntry: boolean;
  /**
   * Once true, the barrage button stays in place but turns grey and its taps no longer reach
   * `onBarrage`.
   */
  barrageSent: boolean;
  rightTitle: string;
  onBarrage: () => void;
  /**
   * Passed straight to `onClick`, so the click goes on bubbling to the dialog, unlike a tap on the
   * barrage button.
   */
  onRight: () => void;
};

/**
 * `observer` also memoizes the component: it draws again when a prop changes identity or when an
 * observable read during render changes.
 */
export const DrawnCardInfoPanel = observer(function DrawnCardInfoPanel(props: DrawnCardInfoPanelProps) {
  const { card } = props;
  // A truthiness test, so a missing time and a time of 0 both leave the date blank after its
  // label.
  const created = card.createTime ? AppDate.ymd(dataTime(card.createTime)) : "";
  // Turning a missing list into an empty one lets the single length check below cover both cases
  // with the "暂无特权" text.
  const benefits = card.orvelNftBenefitList ?? [];
  const row = { display: "flex", alignItems: "center", gap: 10, color: "#C4C8D0", fontSize: 13 } as const;
  // With `border-box`, the 150 px top padding leaves 166 px of the 316 for content, and the button
  // bar covers the lowest 44, so about 122 px remain for the name and the three rows. The bar is
  // positioned absolutely against this box, hence `position: "relative"`; longer content would run
  // under it.
  return (
    <div
      data-testid="drawn-card-info"
      style={{
        width: 260,
        height: 316,
        borderRadius: 5,
        background: "#1E2128",
        boxSizing: "border-box",
        padding: "150px 15px 0",
        display: "flex",
        flexDirection: "column",
        gap: 10,
        position: "relative",
      }}
    >
      <div
        data-testid="drawn-card-name"
        style={{ color: "#fff", fontSize: 16, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {card.cardInfo?.cardName ?? ""}
      </div>
      <div style={row}>
        <span data-testid="drawn-card-created">{`创建于 ${created}`}</span>
        <span style={{ width: 0.5, height: 10, background: "#6C747E" }} />
        <Tag testId="drawn-card-serial" text={serialTag(card)} />
      </div>
      <div style={row}>
        <span>类型</span>
        <Tag testId="drawn-card-type" text={card.typeName ? card.typeName : "无"} />
      </div>
      <div style={row}>
        <span>持有特权</span>
        {benefits.length === 0 ? (
          <span data-testid="drawn-card-no-benefit">暂无特权</span>
        ) : (
          benefits.map((b, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: privileges keep the server's order and may repeat a type
              key={i}
              data-testid="drawn-card-benefit"
              style={{
                width: 22,
                height: 22,
                borderRadius: 11,
                background: "rgba(48, 219, 255, 0.12)",
                display: "inline-flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <span style={{ marginRight: b.benefitId === 3 ? 6 : 0, display: "inline-flex" }}>
                {MyIcons.getIconForAll(0xff30dbff, b.benefitId ?? 0, b.benefitId === 3 ? 12 : 14)}
              </span>
            </span>
          ))
        )}
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 44,
          display: "flex",
          borderTop: "0.5px solid rgba(255, 255, 255, 0.1)",
        }}
      >
        {props.showBarrageEntry ? (
          <button
            type="button"
            data-testid="open-barrage-entry"
            data-disabled={props.barrageSent}
            onClick={(event) => {
              // a tap elsewhere on the dialog closes the bar; this one opens it
              event.stopPropagation();
              // The button carries only a `data-disabled` mark, not the native attribute, so it
              // still receives clicks and this check is what stops a second send. Propagation is
              // stopped before it, so a tap on the grey button does not reach the dialog either.
              if (!props.barrageSent) props.onBarrage();
            }}
            style={{
              flex: 1,
              background: "none",
              border: "none",
              color: props.barrageSent ? "#6C747E" : "#fff",
              fontSize: 14,
            }}
          >
            发送弹幕
          </button>
        ) : null}
        <button
          type="button"
          data-testid="open-right-button"
          onClick={props.onRight}
          style={{ flex: 1, background: "none", border: "none", color: ACCENT, fontSize: 14 }}
        >
          {props.rightTitle}
        </button>
      </div>
    </div>
  );
});
