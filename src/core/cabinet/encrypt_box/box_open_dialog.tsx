// Opens one chain box or one box won by synthesis and reveals its card with a flip, or only shows a card a synthesis
// made (mode 1). The box panel narrows, then the card panel widens in its place; the right button reads "立即拆盒"
// while the box shows and "去柜子看看" after. Its result says whether a box was opened.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { AnimKey } from "../ctrl/anim_key";
import { BoxOpenCtrl, type BoxOpenDialogArgs } from "../ctrl/box_open_ctrl";

const PANEL_WIDTH = 290;
const PICTURE = 260;
const ACCENT = "#30DBFF";

/** A new controller for each dialog: one left registered by an earlier dialog is dropped first. */
function useBoxOpenCtrl(): BoxOpenCtrl {
  const [ctrl] = useState(() => {
    registry.delete(BoxOpenCtrl);
    return registry.findOrPut(BoxOpenCtrl, () => new BoxOpenCtrl());
  });
  return ctrl;
}

const Panel = observer(function Panel(props: {
  anim: AnimKey;
  /** Horizontal scale from the animation's value. */
  scale: (value: number) => number;
  picture: string;
  name: string;
  note: ReactNode;
  testId: string;
  height?: number;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: "absolute",
        inset: 0,
        height: props.height,
        borderRadius: 10,
        background: "#1A1B20",
        padding: 15,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 12,
        transform: `scaleX(${props.scale(props.anim.value)})`,
        transition: props.anim.transition,
      }}
    >
      <RadiusCachedNetworkImg url={props.picture} width={PICTURE} height={PICTURE} radius={6} imageFit="cover" />
      <div
        data-testid="panel-name"
        style={{
          width: "100%",
          textAlign: "center",
          color: "#fff",
          fontSize: 16,
          fontWeight: "bold",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {props.name}
      </div>
      <div style={{ color: "#999999", fontSize: 12, lineHeight: 1.5 }}>{props.note}</div>
    </div>
  );
});

const strong = (text: string) => <span style={{ color: ACCENT }}>{text}</span>;

const BOX_NOTE = (
  <>
    注：您可前往{strong("柜子-加密盒子")}查看盲盒，或是前往{strong("合成-我的合成")}查看盲盒。
  </>
);

export const BoxOpenDialog = observer(function BoxOpenDialog(props: BoxOpenDialogArgs) {
  const ctrl = useBoxOpenCtrl();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the dialog starts once with the arguments it opened with
  useEffect(() => {
    ctrl.start(props);
    return () => ctrl.onClose();
  }, [ctrl]);
  const right = () => {
    if (ctrl.showBox) void ctrl.openBox(props.boxId ?? "", props.isMergeBox ?? false, props.appId);
    else ctrl.jumpToCabinet();
  };
  return (
    <div
      data-testid="box-open-dialog"
      style={{
        width: 345,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        transform: `scale(${ctrl.dialogAnim.value})`,
        transition: ctrl.dialogAnim.transition,
      }}
    >
      {ctrl.showTip ? (
        <div
          data-testid="merge-tip"
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            color: "#fff",
            fontSize: 20,
            fontWeight: "bold",
            marginBottom: 20,
          }}
        >
          {MyIcons.iconCheckSuccess(0xff30dbff, 22)}
          合成成功！
        </div>
      ) : null}
      <div style={{ position: "relative", width: PANEL_WIDTH, height: 369 }}>
        {ctrl.showBox ? (
          <Panel
            testId="box-panel"
            anim={ctrl.boxAnim}
            scale={(value) => 1 - value}
            picture={props.boxImage ?? ""}
            name={props.boxName ?? ""}
            note={BOX_NOTE}
            height={369}
          />
        ) : null}
        {ctrl.showNft ? (
          <Panel
            testId="card-panel"
            anim={ctrl.nftAnim}
            scale={(value) => value}
            picture={ctrl.nftImage}
            name={ctrl.nftName}
            note="藏品到账可能存在延迟..."
          />
        ) : null}
      </div>
      <div style={{ width: 345, display: "flex", gap: 15, marginTop: 40 }}>
        <button
          type="button"
          data-testid="box-open-close"
          onClick={() => ctrl.closeDialog()}
          style={buttonStyle(false)}
        >
          关闭
        </button>
        <button type="button" data-testid="box-open-right" onClick={right} style={buttonStyle(true)}>
          {ctrl.showBox ? "立即拆盒" : "去柜子看看"}
        </button>
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
BoxOpenDialog.displayName = "BoxOpenDialog";

function buttonStyle(filled: boolean) {
  return {
    flex: 1,
    height: 40,
    borderRadius: 20,
    border: `1px solid ${ACCENT}`,
    background: filled ? ACCENT : "transparent",
    color: filled ? "#0E1015" : ACCENT,
    fontSize: 15,
  } as const;
}
