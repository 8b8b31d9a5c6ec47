// The encrypted space: an unopened one shows its icon until the holder taps it, then fades into the hidden text; an
// opened one shows the text at once. Closing after a first opening lets the page reload its detail.
import { useEffect, useRef, useState } from "react";
import { translate as tr } from "../../../../assets/translations";
import { MyIcons } from "../../../../iconfont";
import { PrivilegeTagItemModel } from "../../../../models/commonModules/privilege_tag_item_model";
import type { ResultModel } from "../../../../models/result_model";
import { AppRoutes } from "../../../../routers/app_router";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { AppToast } from "../../../../widgets/toast";
import { CloseGlyphButton } from "../../widget/close_glyph_button";

/**
 * Shows a work's hidden text in two stages, icon first and then text, or goes straight to the text
 * when the status is already 1. A tap on the icon, or mounting an opened space, runs one loader
 * that waits a turn, shows the loading toast, fetches and stores the content; for status 0 it then
 * fades the icon and swaps stages. Refs track whether the dialog is mounted and whether a load is
 * running. The constant sets both the CSS transition and the swap timer, so the icon is removed
 * just as its fade ends.
 */
export const FADE_MS = 1000;

export type TaviscoDialogProps = {
  item: PrivilegeTagItemModel;
  nftCardId: number;
  /** The hidden content of the work's space. */
  load: (nftCardId: number) => Promise<ResultModel>;
  /** Runs on closing after a first opening. */
  onOpened?: () => void;
};

export function TaviscoDialog({ item, nftCardId, load, onOpened }: TaviscoDialogProps) {
  const name = tr("works_benefit_type1");
  // Read from the item given by the page, which this dialog does not change; a first opening
  // therefore still counts as status 0 when the dialog closes.
  const opened = item.benefitStatus === 1;
  const [openingOpacity, setOpeningOpacity] = useState(opened ? 0 : 1);
  const [contentOpacity, setContentOpacity] = useState(opened ? 1 : 0);
  const [showOpening, setShowOpening] = useState(!opened);
  // Starts as a model built from an empty object, so the text can be drawn before a load answers
  // and stays empty if it fails.
  const [content, setContent] = useState<PrivilegeTagItemModel>(() => PrivilegeTagItemModel.fromJson({}));
  const live = useRef(true);
  const loading = useRef(false);

  const getData = async () => {
    // Claimed before the first await, so a second tap during the wait or the request returns here
    // instead of loading twice.
    if (loading.current) return;
    loading.current = true;
    // the next turn of the event loop, as the tap's own frame ends
    await new Promise((resolve) => setTimeout(resolve, 0));
    void AppToast.showLoading({ text: "加载中..." });
    try {
      const answer = await load(nftCardId);
      // The dialog may have closed while the request ran; its state is then left alone, but the
      // finally block still clears the loading toast.
      if (!live.current) return;
      // An answer without data becomes an empty item: the stage still changes, the text stays
      // blank, and closing does not count as an opening.
      setContent(PrivilegeTagItemModel.fromJson((answer.data ?? {}) as Record<string, unknown>));
      // Only a first opening has an icon to fade. With status 1 the text stage is already showing
      // and needs just the content.
      if (item.benefitStatus === 0) {
        setOpeningOpacity(0);
        // The timer is not cancelled on unmount, so it checks the live flag itself before touching
        // state.
        setTimeout(() => {
          if (!live.current) return;
          setShowOpening(false);
          setContentOpacity(1);
        }, FADE_MS);
      }
    } catch (error) {
      // A failed load is only logged. An unopened space stays on its icon, and since the guard is
      // released below, another tap tries again.
      logs(`encrypted space not opened: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      loading.current = false;
      AppToast.closeAllLoading();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: an opened space loads once, when the dialog opens
  useEffect(() => {
    // Set again here and not only in the ref's initial value: if React runs the cleanup and then
    // this effect once more, as strict mode does in development, the flag would otherwise stay
    // false and loaded content would be dropped.
    live.current = true;
    if (opened) void getData();
    return () => {
      live.current = false;
    };
  }, []);

  const close = () => {
    AppRoutes.pop();
    // Needs both a status of 0 and loaded text. Closing from the icon before a load or after a
    // failed one skips the callback, while closing in the middle of the fade runs it, because the
    // content is stored before the fade starts.
    if (item.benefitStatus === 0 && !isnull(content.benefitDescription)) onOpened?.();
  };

  // Tested by type below, not by truthiness, so a time of 0 is still printed as a date.
  const updated = content.updateTime;
  return (
    <div
      data-testid="tavisco-dialog"
      data-stage={showOpening ? "opening" : "content"}
      style={{ width: 292, height: 292, borderRadius: 5, background: "#1D1E20", color: "#fff", position: "relative" }}
    >
      {showOpening ? (
        <div
          data-testid="tavisco-opening"
          style={{ opacity: openingOpacity, transition: `opacity ${FADE_MS}ms`, padding: 15, height: "100%" }}
        >
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
            <span>提示</span>
            <CloseGlyphButton onTap={close} testId="tavisco-close" />
          </div>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", marginTop: 40, gap: 16 }}>
            <img
              data-testid="tavisco-open"
              src="assets/images/tavisco_icon.png"
              alt=""
              width={98}
              height={98}
              onClick={() => void getData()}
              style={{ cursor: "pointer" }}
            />
            <span style={{ fontSize: 13, color: "#AFAFAF" }}>{`点击图标开启${name}`}</span>
          </div>
        </div>
      ) : (
        <div
          data-testid="tavisco-content"
          style={{
            opacity: contentOpacity,
            transition: `opacity ${FADE_MS}ms`,
            padding: 15,
            height: "100%",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            {MyIcons.iconTavisco()}
            <span style={{ flex: 1 }}>{name}</span>
            <CloseGlyphButton onTap={close} testId="tavisco-close" />
          </div>
          <div style={{ fontSize: 12, color: "#AFAFAF", margin: "8px 0" }}>
            里面藏有创作者填写的隐藏内容，持有者才能打开查看
          </div>
          <div
            data-testid="tavisco-text"
            style={{
              height: 178,
              overflowY: "auto",
              fontSize: 12,
              background: "#26282C",
              padding: 8,
              whiteSpace: "pre-wrap",
            }}
          >
            {content.benefitDescription ?? ""}
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end", marginTop: "auto" }}>
            <div style={{ fontSize: 11, color: "#AFAFAF" }}>
              <div>{`${name}开启时间:`}</div>
              <div data-testid="tavisco-time">
                {typeof updated === "number" ? AppDate.regular(new Date(updated)) : ""}
              </div>
            </div>
            <button
              type="button"
              data-testid="tavisco-done"
              onClick={close}
              style={{
                border: "1px solid #fff",
                borderRadius: 4,
                background: "transparent",
                color: "#fff",
                padding: "4px 16px",
              }}
            >
              关闭
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

TaviscoDialog.displayName = "TaviscoDialog";
