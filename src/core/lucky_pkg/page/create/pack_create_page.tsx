// "澜星盒子" creation: the cover of the chosen works, the rules, a random name, the unit price with packed selling
// and its total, and the works from the picker; "确定" runs the creation.
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode, useEffect, useState } from "react";
import { translate, translateArgs } from "../../../../assets/translations";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../../utils/extensions/num_ext";
import { w } from "../../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { EditableText } from "../../../../widgets/input/editable_text";
import { FloatInputFormatter } from "../../../../widgets/input/float_input_formatter";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { useControllerText } from "../../../../widgets/input/use_listenable";
import { NullState } from "../../../../widgets/state/null_state";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { MyPackCtrl } from "../../ctrl/my_pack_ctrl";
import { PackCoverKey } from "../../ctrl/pack_cover_key";
import { PackCreateCtrl } from "../../ctrl/pack_create_ctrl";
import { packedTotal } from "../../ctrl/pack_create_rules";
import { PackCreatDescDialog } from "../../widget/pack_creat_desc_dialog";
import { PackDetailsItemView } from "../../widget/pack_details_item_view";
import { PACK_HIGHLIGHT, PACK_PAGE_BACKGROUND } from "../../widget/pack_palette";
import { PackSelectImageShowView } from "../../widget/pack_select_image_show_view";
import { PACKING_DESC_SELLER, PackingDescDialog } from "../../widget/packing_desc_dialog";

/** Past this scroll offset the top bar is fully dark. */
const BAR_FADE_OFFSET = 150;
const GREY = "#6C747E";

/**
 * The clamp keeps the result between 0 and 1, which the alpha byte of the bar's colour relies on:
 * offset 75 gives 0.5, 150 and beyond give 1, and a negative offset from an overscroll gives 0.
 */
export function barOpacityAt(offset: number): number {
  return Math.max(0, Math.min(1, offset / BAR_FADE_OFFSET));
}

/** The rules' holding comes from the own packs' controller; opened on its own, the page makes and loads one. */
function showRules(create: PackCreateCtrl): void {
  let own: MyPackCtrl;
  if (registry.isRegistered(MyPackCtrl)) own = registry.find(MyPackCtrl);
  else {
    // Registering the new controller, rather than just holding it, lets the next tap find it in
    // the branch above, so the holding is not loaded again while the entry remains.
    own = registry.findOrPut(MyPackCtrl, () => new MyPackCtrl());
    // Not awaited: the dialog opens at once and gets the controller itself, not a finished result.
    void own.getPackOwner();
  }
  void AppDialog.showGlobalAlert(createElement(PackCreatDescDialog, { create, own }));
}

function Section({ children }: { children: ReactNode }) {
  return <div style={{ marginBottom: 24 }}>{children}</div>;
}

function Label({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: 10 }}>
      <span style={{ color: "#fff", fontSize: 15 }}>{text}</span>
      {right}
    </div>
  );
}

/**
 * Shared by the name and price boxes. Both spread it first and add their own keys after it, so a
 * key set there wins over one set here.
 */
const box = { padding: "12px", borderRadius: 6, background: "#21252C", fontSize: 14 } as const;

/**
 * Holds no state: the page owns the name and `onNext` asks it for another. While there is no name,
 * the section's label stands in the box in grey as a placeholder.
 */
function NameSection({ name, onNext }: { name: string | null; onNext: () => void }) {
  const label = translate("packing_random_name");
  return (
    <Section>
      <Label
        text={label}
        right={
          <button
            type="button"
            data-testid="pack-name-next"
            onClick={onNext}
            style={{ background: "none", border: "none", color: cssColor(PACK_HIGHLIGHT), fontSize: 13 }}
          >
            {translate("packing_random_next")}
          </button>
        }
      />
      <div data-testid="pack-create-name" style={{ ...box, color: isnull(name) ? GREY : "#fff" }}>
        {isnull(name) ? label : name}
      </div>
    </Section>
  );
}

/**
 * Draws from two sources: the observer follows `packing`, the configuration and the chosen works,
 * while `useControllerText` follows the typing. The packed total needs both, as it is worked out
 * from the current text and the number of chosen works, and it shows only while packing is on.
 */
const PriceSection = observer(function PriceSection({
  ctrl,
  controller,
}: {
  ctrl: PackCreateCtrl;
  controller: TextEditingController;
}) {
  // The state initialiser runs once per mounted section, so the field gets the same formatter
  // array on each render instead of a new one per keystroke.
  const [formatter] = useState(() => [new FloatInputFormatter()]);
  const text = useControllerText(controller);
  // The configured limit is in fen, so it is converted for the hint. Both hint texts, with packing
  // on or off, are filled with this same maximum; nothing here holds the typed price to it.
  const max = toPrice(ctrl.packConfig.price);
  return (
    <Section>
      <Label
        text={translate("packing_price_input")}
        right={
          <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <button
              type="button"
              data-testid="pack-packing-toggle"
              aria-pressed={ctrl.packing}
              onClick={() => ctrl.setPacking()}
              style={{
                background: "none",
                border: "none",
                padding: 0,
                display: "flex",
                alignItems: "center",
                gap: 4,
                color: ctrl.packing ? cssColor(PACK_HIGHLIGHT) : GREY,
                fontSize: 13,
              }}
            >
              {MyIcons.iconCheckSuccess(ctrl.packing ? PACK_HIGHLIGHT : 0xff6c747e, 14)}
              {translate("packing_sale")}
            </button>
            <span
              data-testid="pack-packing-help"
              {...pressable(
                () => void AppDialog.showGlobalAlert(createElement(PackingDescDialog, { mode: PACKING_DESC_SELLER })),
                { name: translate("packing_sell_what") },
              )}
              style={{ lineHeight: 0 }}
            >
              {MyIcons.iconQuesMarkFill(0xffafafaf, 14)}
            </span>
          </span>
        }
      />
      <div style={{ ...box, display: "flex", alignItems: "center", gap: 8 }}>
        <EditableText
          controller={controller}
          inputFormatters={formatter}
          keyboardType="decimal"
          fieldKey="pack-create-price"
          hintText={translateArgs(ctrl.packing ? "packing_pricr_height" : "pack_hint_des_price_h", [max])}
          hintStyle={{ color: GREY }}
          style={{ color: "#fff", fontSize: 14 }}
          boxStyle={{ flex: 1, minWidth: 0 }}
        />
        {ctrl.packing && (
          <span data-testid="pack-create-total" style={{ color: cssColor(PACK_HIGHLIGHT), whiteSpace: "pre" }}>
            {`总价：¥ ${packedTotal(text, ctrl.selectList.length)}`}
          </span>
        )}
      </div>
    </Section>
  );
});

/**
 * Shows the number chosen against the configured most, with 0 standing in while the configuration
 * has none; the add button is not disabled at that number. Row keys join `cardId` and `num`, so
 * two copies of card 7 numbered 3 and 4 get the keys 7-3 and 7-4 and stay separate rows.
 */
const WorksSection = observer(function WorksSection({ ctrl }: { ctrl: PackCreateCtrl }) {
  return (
    <Section>
      <Label
        text={translateArgs("packing_context_num", [ctrl.selectList.length, ctrl.packConfig.most ?? 0])}
        right={
          <button
            type="button"
            data-testid="pack-create-add"
            onClick={() => void ctrl.toSelect()}
            style={{ background: "none", border: "none", color: cssColor(PACK_HIGHLIGHT), fontSize: 13 }}
          >
            添加
          </button>
        }
      />
      {ctrl.selectList.length === 0 ? (
        <NullState message="暂无内容" />
      ) : (
        ctrl.selectList.map((item) => <PackDetailsItemView key={`${item.cardId}-${item.num}`} item={item} />)
      )}
    </Section>
  );
});

/**
 * An observer of its own because the page component is not one: without it, picking works would
 * not redraw the cover. A work without an image passes an empty text, so the pictures stay one per
 * chosen work and in the same order.
 */
const Cover = observer(function Cover({ ctrl, coverKey }: { ctrl: PackCreateCtrl; coverKey: PackCoverKey }) {
  return (
    <PackSelectImageShowView pictures={ctrl.selectList.map((item) => item.cardImgUrl ?? "")} coverKey={coverKey} />
  );
});

/**
 * Keeps the name, price text, cover key and bar opacity, while the chosen works, packing and
 * configuration live in the controller. The page is not an observer, so controller values that
 * change must be read inside the observer sections or in a handler, as the confirm button does: it
 * hands over the name, price and cover key as they are when tapped.
 */
export function PackCreatePage() {
  const ctrl = usePageCtrl(PackCreateCtrl, () => new PackCreateCtrl());
  const [price] = useState(() => new TextEditingController());
  // One key for the life of the page, given both to the cover view and to `toCreate`; the two must
  // get the same object for the creation to reach the cover on screen.
  const [coverKey] = useState(() => new PackCoverKey());
  // Null until the configuration has loaded and a first name is drawn; confirming before that
  // passes an empty name on to `toCreate`.
  const [packName, setPackName] = useState<string | null>(null);
  const [barOpacity, setBarOpacity] = useState(0);
  // Loads the configuration on mount and ties the price controller to the page's life. Both
  // dependencies are kept across renders, so scrolling or changing the name does not load again.
  useEffect(() => {
    let live = true;
    // The name is read only after the configuration has come, since the names a pack may take are
    // part of it. The next button reads `randomName` again in the same way.
    void ctrl.getPackConfig().then(() => {
      if (live) setPackName(ctrl.randomName);
    });
    return () => {
      // The load may finish after the page has closed; the flag then keeps its callback from
      // setting state on a page that is gone.
      live = false;
      price.dispose();
    };
  }, [ctrl, price]);
  // Turns the opacity into the top byte of the bar's ARGB colour: at offset 75, 0.5 becomes 128,
  // and joined with 0x0e1015 that makes 0x800e1015. Shifting a value of 128 or more by 24 bits
  // gives a negative number in JavaScript, so the unsigned shift where the colour is built turns
  // it back into a positive one.
  const alpha = Math.round(barOpacity * 255);
  // The inner element scrolls, not the page, so the offset is read from there. The bar comes after
  // it and is positioned absolutely, so it stays put over the moving content; the 80 pixels of top
  // padding keep the cover clear of it at rest.
  return (
    <div data-testid="pack-create-page" style={{ position: "absolute", inset: 0, background: PACK_PAGE_BACKGROUND }}>
      <div
        data-testid="pack-create-scroll"
        onScroll={(event) => setBarOpacity(barOpacityAt(event.currentTarget.scrollTop))}
        style={{ height: "100%", overflowY: "auto" }}
      >
        <div style={{ paddingTop: 80, background: "linear-gradient(180deg, #2A1A55, #0E1015 420px)" }}>
          <Cover ctrl={ctrl} coverKey={coverKey} />
          <div style={{ display: "flex", justifyContent: "center", margin: "12px 0 16px" }}>
            <button
              type="button"
              data-testid="pack-create-rules"
              onClick={() => showRules(ctrl)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: 4,
                padding: "4px 12px",
                borderRadius: 12,
                border: "1px solid #404550",
                background: "none",
                color: "#AFAFAF",
                fontSize: 12,
              }}
            >
              {MyIcons.iconQuesMarkFill(0xffafafaf, 12)}
              {translate("pack_create_des")}
            </button>
          </div>
        </div>
        <div
          style={{
            minHeight: "calc(100% - 400px)",
            padding: `${w(20)}px ${w(15)}px`,
            borderRadius: "16px 16px 0 0",
            background: "#21252C",
          }}
        >
          <NameSection name={packName} onNext={() => setPackName(ctrl.randomName)} />
          <PriceSection ctrl={ctrl} controller={price} />
          <WorksSection ctrl={ctrl} />
        </div>
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CommonAppBar
          title={appBarTitle(translate("pack_pkg"))}
          backgroundColor={((alpha << 24) | 0x0e1015) >>> 0}
          action={
            <button
              type="button"
              data-testid="pack-create-confirm"
              onClick={() => void ctrl.toCreate(packName ?? "", price.text, coverKey)}
              style={{ background: "none", border: "none", color: cssColor(PACK_HIGHLIGHT), fontSize: 14 }}
            >
              {translate("confirm")}
            </button>
          }
        />
      </div>
    </div>
  );
}
