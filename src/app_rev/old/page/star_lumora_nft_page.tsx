// One held work in the storefront: its picture, cover or 3D model, and its chain facts under "链上信息".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { type FileType, FileTypeEnum } from "../../../constant/common_enum";
import type { WorksInfoResp } from "../../../core/lumora";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { CommonUtils } from "../../../utils/common_utils";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { logs } from "../../../utils/log/logs";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { ContainImg } from "../../../widgets/image/contain_img";
import { ThreeDView } from "../../../widgets/media/three_d_card";
import { Loading } from "../../../widgets/state/loading";
import { StarLumoraDetailCtrl } from "../ctrl/star_lumora_detail_ctrl";

/**
 * Counted from the mounting of the page, not from the arrival of the detail. A detail that comes
 * later than 400 ms finds the flag already set and shows its model at once.
 */
const SHOW_3D_AFTER_MS = 400;
const COPY_GLYPH = 59024;
const PAGE_BG = "#0b0c10";
const ROUND = { topLeft: 7.5, topRight: 7.5, bottomRight: 7.5, bottomLeft: 7.5 };

/**
 * Picks the media in a fixed order: the spinner until there is a detail with a file address, then
 * the file itself for an image, the viewer for a glb model, and the cover picture for anything
 * else. The image case goes by the kind handed in from the list, the model case by the type in the
 * loaded detail.
 */
const MediaBox = observer(function MediaBox({ ctrl, kind }: { ctrl: StarLumoraDetailCtrl; kind: FileType }) {
  const detail = ctrl.detail;
  let content: React.ReactNode;
  if (!detail || isnull(detail.ossUrl)) content = <Loading />;
  else if (kind === FileTypeEnum.image) content = <ContainImg url={detail.ossUrl ?? ""} borderRadius={ROUND} />;
  else if (detail.multifileType === "3dmodel/glb") {
    // Before the delay has passed the box stays empty at its fixed 260 by 260 size, so the facts
    // below do not jump when the model appears.
    if (ctrl.show3D) logs("进入渲染3D文件");
    content = ctrl.show3D ? <ThreeDView url={detail.ossUrl ?? ""} /> : null;
  } else content = <ContainImg url={detail.subPicture ?? ""} borderRadius={ROUND} />;
  return (
    <div
      data-testid="star-item-media"
      style={{
        width: 260,
        height: 260,
        margin: "0 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {content}
    </div>
  );
});

/**
 * The chain facts in display order. The key is both the translation key of the label and the React
 * key, so it must be unique; copy makes the value tappable and adds the copy glyph.
 */
const ROWS: ReadonlyArray<{ key: string; value: (d: WorksInfoResp) => string | null | undefined; copy: boolean }> = [
  { key: "works_flow_hash_adrr", value: (d) => d.onChainHash, copy: true },
  { key: "works_flow_chain_adrr", value: (d) => d.onChainAddr, copy: false },
  { key: "works_flow_blockt", value: (d) => d.block, copy: false },
  { key: "works_flow_chain_name", value: (d) => d.chainName, copy: false },
];

const StarLumoraDetailInfoLink = observer(function StarLumoraDetailInfoLink({ ctrl }: { ctrl: StarLumoraDetailCtrl }) {
  const detail = ctrl.detail;
  return (
    <div style={{ paddingTop: 20 }}>
      {ROWS.map((row) => {
        // Without a detail each row counts as empty and draws a bare div, so no label ever stands
        // without its value.
        const value = detail ? row.value(detail) : null;
        if (isnull(value)) return <div key={row.key} />;
        // The values end at the same right edge in both kinds of row: a copy row uses a gap of 10
        // plus a glyph of 10, and the others a blank span of 20 with no gap. Changing one of these
        // numbers means changing the other.
        return (
          <div
            key={row.key}
            data-testid="star-chain-row"
            style={{ display: "flex", alignItems: "center", padding: "0 15px", marginBottom: 20 }}
          >
            <span style={{ color: "#bbb", fontSize: 12, flexShrink: 0 }}>{translate(row.key)}</span>
            <span
              data-testid={row.copy ? "star-chain-copy" : undefined}
              onClick={row.copy ? () => CommonUtils.copyText(value) : undefined}
              style={{
                flex: 1,
                minWidth: 0,
                marginLeft: 20,
                display: "flex",
                justifyContent: "flex-end",
                alignItems: "center",
                gap: row.copy ? 10 : 0,
              }}
            >
              <span
                style={{
                  color: "#999",
                  fontSize: 12,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {value}
              </span>
              {row.copy ? (
                <GlyphIcon icon={appIcon(COPY_GLYPH)} size={10} color={0x80ffffff} />
              ) : (
                <span style={{ width: 20 }} />
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
});

const Body = observer(function Body({ ctrl, kind }: { ctrl: StarLumoraDetailCtrl; kind: FileType }) {
  // MediaBox and the facts are mounted only once loading is over, though both still cope with a
  // missing detail, as when loading ended without one.
  if (ctrl.loading) return <Loading />;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <div style={{ height: 70 }} />
      <MediaBox ctrl={ctrl} kind={kind} />
      <div style={{ height: 100 }} />
      <div style={{ color: "#fff", fontWeight: 700, fontSize: 16, padding: "12px 15px" }}>链上信息</div>
      <StarLumoraDetailInfoLink ctrl={ctrl} />
      <div style={{ height: 20 }} />
    </div>
  );
});

export function StarLumoraNftPage({ itemId, kind }: { itemId: string; kind: FileType }) {
  // The tag gives each work its own controller, so a detail page for another work does not
  // overwrite this one's detail or 3D flag.
  const tag = `star-nft:${itemId}`;
  const [ctrl] = useState(() => registry.findOrPut(StarLumoraDetailCtrl, () => new StarLumoraDetailCtrl(), tag));
  // Starts both timers on mounting and undoes everything on leaving. The load goes through a timer
  // of 0 ms, so it begins after the mounting work is done and can still be cancelled.
  useEffect(() => {
    const clock = appClock();
    const load = clock.setTimeout(() => void ctrl.getDetails(itemId), 0);
    const show = clock.setTimeout(() => ctrl.setShow3D(true), SHOW_3D_AFTER_MS);
    return () => {
      load.cancel();
      show.cancel();
      // Removes the controller under the same tag it was put in with, so opening the work again
      // starts with a fresh one whose 3D flag has not been set by this visit.
      registry.delete(StarLumoraDetailCtrl, tag);
    };
  }, [ctrl, itemId, tag]);
  // Leaves in two steps: the flag drops first, which takes the 3D viewer out of the page, and the
  // pop waits for the next timer turn so that React can draw that change before the route goes.
  const close = () => {
    ctrl.setShow3D(false);
    appClock().setTimeout(() => AppRoutes.pop(), 0);
  };
  return (
    <div
      data-page="StarLumoraNftPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE_BG }}
    >
      <CommonAppBar backgroundColor={0xff0b0c10} backCallback={close} />
      <Body ctrl={ctrl} kind={kind} />
    </div>
  );
}
