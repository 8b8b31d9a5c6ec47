// A casting-mall product with the chosen work laid over it: the display box upright or lying (with its bottom bar
// when chosen), the T-shirt's front or back with the print in a dotted frame of the variant's size, or any other
// product's own picture. One look per place: the page's top, the variant sheet's thumbnail, the confirmation.
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { ExpandImage } from "../../../widgets/media/expand_image";
import {
  DEFAULT_ADAPT,
  DISPLAY_BOX_PRODUCT,
  hasChosenWork,
  MOCKUP_PICTURES,
  productPicture,
  SMALL_PREVIEW_ADAPT,
  T_SHIRT_PRODUCT,
} from "../store/mall_order_rules";
import type { MallOrderState } from "../store/mall_order_state";

/** What a mock-up reads of either mall store. */
export type MallOrderView = MallOrderState & {
  getSpecWidth(options?: { adapt?: number }): number;
  getSpecHeight(options?: { adapt?: number }): number;
};

type Box = { frame: [number, number]; work: [number, number]; place: CSSProperties };

type MockupLook = {
  testId: string;
  height: number;
  width: number | "100%";
  /** Upright, then lying. */
  box: [Box, Box];
  print: { adapt: number; place: CSSProperties };
  /** A video work on the box plays by itself. */
  playsBoxVideo: boolean;
  /** Room left and right of the lying box. */
  lyingInset: number;
  barHeight?: number;
};

export const MOCKUP_LOOKS = {
  top: {
    testId: "mall-mockup",
    height: 244,
    width: "100%",
    box: [
      { frame: [118, 186], work: [129, 175], place: { bottom: 70 } },
      { frame: [198, 124], work: [200, 125], place: { bottom: 100 } },
    ],
    print: { adapt: DEFAULT_ADAPT, place: { bottom: 110 } },
    playsBoxVideo: true,
    lyingInset: 60,
  },
  sheet: {
    testId: "mall-sheet-mockup",
    height: 90,
    width: 90,
    box: [
      { frame: [45, 71], work: [50, 70], place: { top: 9 } },
      { frame: [73, 45], work: [70, 44], place: { top: 22 } },
    ],
    print: { adapt: SMALL_PREVIEW_ADAPT, place: { top: 24 } },
    playsBoxVideo: false,
    lyingInset: 0,
  },
  order: {
    testId: "mall-order-mockup",
    height: 80,
    width: 80,
    box: [
      { frame: [41, 64], work: [50, 70], place: { top: 8 } },
      { frame: [64, 41], work: [70, 44], place: { top: 20 } },
    ],
    print: { adapt: SMALL_PREVIEW_ADAPT, place: { top: 20 } },
    playsBoxVideo: false,
    lyingInset: 0,
    barHeight: 44,
  },
} satisfies Record<string, MockupLook>;

const centred: CSSProperties = { position: "absolute", left: "50%", transform: "translateX(-50%)" };

const WorkMedia = observer(function WorkMedia({
  store,
  width,
  height,
  plays,
}: {
  store: MallOrderView;
  width: number;
  height: number;
  plays: boolean;
}) {
  const work = store.currentSelectArtWorkItem;
  return (
    <ExpandImage
      // a new work is a new player, so a video starts from its own beginning
      key={`${work.nftCardId ?? ""}:${work.ossurl ?? work.ipfsAddr ?? ""}`}
      width={width}
      height={height}
      imageFit="contain"
      isContainBox
      ossurl={work.ossurl}
      ipfsAddr={work.ipfsAddr}
      subPicture={typeof work.subPicture === "string" ? work.subPicture : null}
      fileType={work.fileType}
      autoPlay={plays}
      muted={0}
    />
  );
});

function Frame({ style, dotted, children }: { style: CSSProperties; dotted: boolean; children: ReactNode }) {
  return (
    <div
      data-testid={dotted ? "mall-print-frame" : "mall-box-frame"}
      style={{
        ...centred,
        ...style,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: dotted ? "1px dashed #30DBFF" : undefined,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

const Overlay = observer(function Overlay({
  store,
  look,
  isVideoShown,
}: {
  store: MallOrderView;
  look: MockupLook;
  isVideoShown: boolean;
}) {
  if (!hasChosenWork(store)) return null;
  const id = store.mallItemData.seqId;
  if (id === T_SHIRT_PRODUCT) {
    const width = store.getSpecWidth({ adapt: look.print.adapt });
    const height = store.getSpecHeight({ adapt: look.print.adapt });
    return (
      <Frame dotted style={{ ...look.print.place, width, height }}>
        <WorkMedia store={store} width={width} height={height} plays={false} />
      </Frame>
    );
  }
  if (id !== DISPLAY_BOX_PRODUCT) return null;
  const box = look.box[store.isVertical ? 0 : 1];
  const isVideo = typeof store.currentSelectArtWorkItem.subPicture === "string" && look.playsBoxVideo;
  if (isVideo && !isVideoShown) return null;
  return (
    <Frame dotted={false} style={{ ...box.place, width: box.frame[0], height: box.frame[1] }}>
      <div style={{ flexShrink: 0 }}>
        <WorkMedia store={store} width={box.work[0]} height={box.work[1]} plays={look.playsBoxVideo} />
      </div>
    </Frame>
  );
});

export type MallMockupProps = {
  store: MallOrderView;
  look: MockupLook;
  /** The page's video flag: while false a video work on the box is not shown. */
  isVideoShown?: boolean;
  /** The display-option buttons of the page's top. */
  children?: ReactNode;
};

export const MallMockup = observer(function MallMockup({
  store,
  look,
  isVideoShown = true,
  children,
}: MallMockupProps) {
  const picture = productPicture(store);
  const lying = store.mallItemData.seqId === DISPLAY_BOX_PRODUCT && !store.isVertical;
  const showsBar = store.mallItemData.seqId === DISPLAY_BOX_PRODUCT && store.isShowBoxBottom;
  const inset = lying ? look.lyingInset : 0;
  return (
    <div
      data-testid={look.testId}
      data-picture={picture.url}
      style={{ position: "relative", width: look.width, height: look.height, flexShrink: 0, overflow: "hidden" }}
    >
      {picture.url !== "" && (
        <img
          data-testid="mall-mockup-picture"
          src={picture.url}
          alt=""
          style={{
            position: "absolute",
            inset: `0 ${inset}px`,
            width: `calc(100% - ${inset * 2}px)`,
            height: "100%",
            objectFit: "contain",
          }}
        />
      )}
      <Overlay store={store} look={look} isVideoShown={isVideoShown} />
      {showsBar && (
        <img
          data-testid="mall-box-bar"
          src={store.isVertical ? MOCKUP_PICTURES.bar : MOCKUP_PICTURES.barLying}
          alt=""
          style={{
            position: "absolute",
            left: inset,
            right: inset,
            bottom: 0,
            width: `calc(100% - ${inset * 2}px)`,
            height: look.barHeight ?? "100%",
            objectFit: "contain",
          }}
        />
      )}
      {children}
    </div>
  );
});
