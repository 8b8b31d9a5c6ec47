// The edit mode's bar: show, delist and list the chosen works; dimmed while nothing is chosen.
import { observer } from "mobx-react-lite";
import { GlyphIcon } from "../../../iconfont";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";

export const CabintBatchBar = observer(function CabintBatchBar({ ctrl }: { ctrl: CabintCtrl }) {
  // Each action is wrapped in an arrow function so that the method is called on the controller and
  // keeps its receiver. The testId is also the React key, so it must differ from button to button.
  const buttons = [
    { text: "展示", glyph: 0xe73b, testId: "batch-show", run: () => ctrl.onClickBatchShow() },
    { text: "下架", glyph: 0xe73c, testId: "batch-unsale", run: () => ctrl.onClickBatchNuPublish() },
    { text: "上架", glyph: 0xe73d, testId: "batch-sale", run: () => ctrl.onClickBatchPublished() },
  ];
  // The selection changes nothing but the opacity. The buttons are not disabled, so a tap with
  // nothing chosen still reaches the controller's method. Reading hasSelection inside the observer
  // is what redraws the bar when the selection changes.
  const opacity = ctrl.hasSelection ? 1 : 0.6;
  return (
    <div
      data-testid="cabinet-batch-bar"
      style={{ display: "flex", gap: 10, padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))" }}
    >
      {buttons.map((b) => (
        <button
          type="button"
          key={b.testId}
          data-testid={b.testId}
          onClick={() => void b.run()}
          style={{
            flex: 1,
            height: 40,
            border: "none",
            borderRadius: 5,
            background: "linear-gradient(90deg, #685EE5, #30DBFF)",
            color: "#fff",
            opacity,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
          }}
        >
          <GlyphIcon icon={b.glyph} size={14} color={0xffffffff} />
          {b.text}
        </button>
      ))}
    </div>
  );
});
