// The two rows of buyers' comments that pass once across the header, drawn inside it; the left edge follows the
// store's number.
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import type { BarrageItemModel } from "../../../models/blindboxModules/barrage_item_model";
import type { BlindboxDrawCardStore } from "../../../store/blindboxModules/blindbox_draw_card_store";

function Row({ items, rowRef, testId }: { items: BarrageItemModel[]; rowRef: Ref<HTMLDivElement>; testId: string }) {
  return (
    <div ref={rowRef} data-testid={testId} style={{ display: "inline-flex", paddingLeft: 10, whiteSpace: "nowrap" }}>
      {items.map((item, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is replaced whole and may repeat a comment
          key={i}
          data-testid="barrage-chip"
          style={{
            height: 20,
            lineHeight: "20px",
            padding: "0 12px",
            marginRight: 10,
            borderRadius: 10,
            background: "rgba(255, 255, 255, 0.18)",
            color: "#fff",
            fontSize: 12,
          }}
        >
          <span style={{ marginLeft: 5 }}>{item.content ?? ""}</span>
        </span>
      ))}
    </div>
  );
}

export type BarrageStripProps = {
  store: BlindboxDrawCardStore;
  rowA: Ref<HTMLDivElement>;
  rowB: Ref<HTMLDivElement>;
};

const Moving = observer(function Moving({ store, rowA, rowB }: BarrageStripProps) {
  return (
    <div
      data-testid="barrage-strip-rows"
      style={{ transform: `translateX(${store.barrageAnimateLeft}px)`, willChange: "transform" }}
    >
      <Row items={store.barrageListA} rowRef={rowA} testId="barrage-row-a" />
      <div style={{ height: 10 }} />
      <Row items={store.barrageListB} rowRef={rowB} testId="barrage-row-b" />
    </div>
  );
});

export const BarrageStrip = observer(function BarrageStrip(props: BarrageStripProps) {
  return (
    <div
      data-testid="barrage-strip"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: "calc(env(safe-area-inset-top, 0px) + 55px)",
        overflow: "hidden",
        pointerEvents: "none",
        // hidden when off; when on it inherits, so that it hides with its page when another page covers it
        visibility: props.store.isShowBarrage ? undefined : "hidden",
        zIndex: 3,
      }}
    >
      <Moving {...props} />
    </div>
  );
});
