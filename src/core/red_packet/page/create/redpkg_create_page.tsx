// "创建红包": the face as it will look, the blessing (at most 20 characters), the works from the picker, and
// "确认", which runs the checks, the pay password and the creation.
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { translate, translateArgs } from "../../../../assets/translations";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { EditableText } from "../../../../widgets/input/editable_text";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { useControllerText } from "../../../../widgets/input/use_listenable";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { AppToast } from "../../../../widgets/toast";
import { PackDetailsItemView } from "../../../lucky_pkg/views";
import { RedpkgCreateCtrl } from "../../ctrl/redpkg_create_ctrl";
import { redpkgGradient } from "../widget/redpkg_gradient";
import { RedpkgImageView } from "../widget/redpkg_image_view";
import { RedpkgTagView } from "../widget/redpkg_tag_view";
import { RedpkgCreatDescDialog } from "./redpkg_creat_desc_dialog";

/**
 * Builds the creation form around two shared objects: the controller, which holds the
 * configuration, the colours and the chosen works, and one text controller for the blessing. The
 * page creates both and passes them down, so the preview, the input field and the confirm button
 * work on the same text. On mount the configuration is requested, and its default blessing is
 * written into the field once it arrives. Confirming hands the current text to the controller,
 * which takes over from there.
 */
export const BLESS_MAX = 20;
const BAR_FADE_OFFSET = 150;
const HIGHLIGHT = 0xffe19ce8;

/**
 * Turns the scroll offset into an opacity from 0 to 1: 75 gives 0.5, and 150 or more gives 1. The
 * lower clamp matters where a browser reports a negative scrollTop while the content is pulled
 * past its top.
 */
export function barOpacityAt(offset: number): number {
  return Math.max(0, Math.min(1, offset / BAR_FADE_OFFSET));
}

/**
 * Listens to the text controller here rather than in the page, so a keystroke redraws the preview
 * without redrawing the list of works. The observer wrapper covers the other source of change, the
 * loaded configuration.
 */
const Face = observer(function Face({ ctrl, bless }: { ctrl: RedpkgCreateCtrl; bless: TextEditingController }) {
  const text = useControllerText(bless);
  const { coverImgUrl, photo, name } = ctrl.config;
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <RedpkgImageView cover={coverImgUrl} photo={photo} name={name} bless={text} />
    </div>
  );
});

/**
 * Redraws when the controller's selection changes, which is how works ticked in the picker show up
 * here. The label shows the number chosen against the configured maximum, with 0 while no maximum
 * is known. Keys join cardId and num, so two entries of one cardId with different nums stay
 * distinct.
 */
const Works = observer(function Works({ ctrl }: { ctrl: RedpkgCreateCtrl }) {
  return (
    <div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", margin: "20px 0 10px" }}>
        <RedpkgTagView text={translateArgs("red_create_context", [ctrl.selectList.length, ctrl.config.most ?? 0])} />
        <button
          type="button"
          data-testid="redpkg-create-add"
          onClick={() => void ctrl.toSelect()}
          style={{
            padding: "4px 14px",
            border: "none",
            borderRadius: 12,
            background: "linear-gradient(to right, #E19CE8, #48BFDD)",
            color: "#fff",
            fontSize: 13,
          }}
        >
          {translate("red_create_add")}
        </button>
      </div>
      {ctrl.selectList.length === 0 ? (
        <NullState showSpace />
      ) : (
        ctrl.selectList.map((item) => <PackDetailsItemView key={`${item.cardId}-${item.num}`} item={item} />)
      )}
    </div>
  );
});

/**
 * While the controller is loading, the whole form is replaced, input field included. The typed
 * text survives that because it lives in the controller owned by the page, not in the field.
 */
const Body = observer(function Body({ ctrl, bless }: { ctrl: RedpkgCreateCtrl; bless: TextEditingController }) {
  if (ctrl.isLoading) return <Loading topSpace={200} />;
  return (
    <>
      <div style={{ paddingTop: 80 }}>
        <Face ctrl={ctrl} bless={bless} />
        <div style={{ display: "flex", justifyContent: "center", margin: "12px 0 16px" }}>
          <button
            type="button"
            data-testid="redpkg-create-what"
            onClick={() =>
              void AppDialog.showGlobalAlert(createElement(RedpkgCreatDescDialog, { lines: [ctrl.config.desc ?? ""] }))
            }
            style={{
              display: "flex",
              alignItems: "center",
              gap: 4,
              background: "none",
              border: "none",
              color: cssColor(HIGHLIGHT),
              fontSize: 13,
            }}
          >
            {MyIcons.iconQuesMarkFill(HIGHLIGHT, 13)}
            {translate("red_what")}
          </button>
        </div>
      </div>
      <div
        style={{
          minHeight: "calc(100% - 400px)",
          padding: "20px 15px",
          borderRadius: "16px 16px 0 0",
          background: "#21252C",
        }}
      >
        <RedpkgTagView text={translate("red_bless")} />
        <div style={{ marginTop: 10, padding: 12, borderRadius: 6, background: "#21252C" }}>
          <EditableText
            controller={bless}
            fieldKey="redpkg-create-bless"
            maxLength={BLESS_MAX}
            hintText={translate("red_bless_input")}
            hintStyle={{ color: "#6C747E" }}
            style={{ color: "#fff", fontSize: 14 }}
            onChanged={(text) => {
              // The comparison includes the limit itself, so the notice appears on reaching it: 19
              // gives none, 20 gives one. String length counts UTF-16 units, so an emoji outside
              // the basic plane adds two.
              if (text.length >= BLESS_MAX) void AppToast.showText(translate("red_bless_des"), { duration: 2000 });
            }}
          />
        </div>
        <Works ctrl={ctrl} />
      </div>
    </>
  );
});

export const RedpkgCreatePage = observer(function RedpkgCreatePage() {
  const ctrl = usePageCtrl(RedpkgCreateCtrl, () => new RedpkgCreateCtrl());
  // The initialiser function makes one controller for the page's life; passing a new controller
  // directly would construct another on each render.
  const [bless] = useState(() => new TextEditingController());
  const [barOpacity, setBarOpacity] = useState(0);
  useEffect(() => {
    let live = true;
    // The default blessing can be set only after the configuration has arrived. The flag is tested
    // first because the answer may come after the page has gone, when the text controller is
    // already disposed.
    void ctrl.getPackConfig().then(() => {
      if (live) bless.text = ctrl.config.bless ?? "";
    });
    return () => {
      live = false;
      bless.dispose();
    };
  }, [ctrl, bless]);
  // The bar colour is packed as alpha, red, green, blue. An opacity of 0.5 gives 127.5, rounded to
  // 128, and the result is 0x800e1015. Shifting 128 left by 24 makes a negative number in
  // JavaScript's signed 32-bit arithmetic; the final unsigned shift turns it back into a positive
  // colour value.
  const alpha = Math.round(barOpacity * 255);
  return (
    <div
      data-testid="redpkg-create-page"
      style={{ position: "absolute", inset: 0, background: redpkgGradient(ctrl.colors) }}
    >
      <div
        onScroll={(event) => setBarOpacity(barOpacityAt(event.currentTarget.scrollTop))}
        style={{ height: "100%", overflowY: "auto", overscrollBehavior: "none" }}
      >
        <Body ctrl={ctrl} bless={bless} />
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonAppBar
          title={appBarTitle(translate("red_create_pkg"))}
          backgroundColor={((alpha << 24) | 0x0e1015) >>> 0}
          action={
            <button
              type="button"
              data-testid="redpkg-create-confirm"
              onClick={() => void ctrl.confirm(bless.text)}
              style={{ background: "none", border: "none", color: "#fff", fontSize: 14, whiteSpace: "nowrap" }}
            >
              {translate("sure")}
            </button>
          }
        />
      </div>
    </div>
  );
});
