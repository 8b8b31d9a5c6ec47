// The floating batch entry of a page that lists market items: the batch-buy button with the cart's count, and on
// project pages sweep buying and a project offer. Pictures added to a cart fly to its batch-buy button.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { toInt } from "../../../utils/extensions/text_parsers";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { AppUpdaterService } from "../../app_updater";
import { HOME_CART_TAG, ShopWorksCtrl } from "../ctrl/shop_works_ctrl";
import { BatchBuyType } from "../entity/batch_buy_type";

/**
 * Builds a floating column of up to three buttons and draws nothing when none applies. The tag
 * picks the works controller and the type picks the cart inside it; the count and the batch
 * purchase come from that cart, while sweep and offer are handed to callbacks from the page. Being
 * an observer, the entry redraws as the cart's selection changes. The ref of the batch button is
 * given to the works controller as the target of the flying pictures.
 */
const BATCH_GLYPH = 58955;
const SWEEP_GLYPH = 58953;
const OFFER_GLYPH = 58918;

export type BatchEntranceProps = {
  type: BatchBuyType;
  /** "home" on the home page, "box" on the discovery boxes tab. */
  tag?: string;
  /** {"projectId"} on project pages, {"id"} on a partner platform's page. */
  args?: Record<string, unknown>;
  /**
   * Not enough alone: the batch button also needs at least one selected item in the cart.
   */
  showBatch?: boolean;
  showSweep?: boolean;
  showOffer?: boolean;
  /** The project's sweep-buy sheet, which its own feature opens. */
  openSweep?: (projectId: number) => void;
  /** The project offer sheet, which its own feature opens. */
  openOffer?: (projectId: number) => void;
};

/**
 * A badge of 0 or none is not drawn. The ref lands on the outer element, the one that also takes
 * the tap.
 */
function EntryButton(props: {
  glyph: number;
  label: string;
  testId: string;
  badge?: number;
  onTap: () => void;
  buttonRef?: React.Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={props.buttonRef}
      data-testid={props.testId}
      {...pressable(props.onTap)}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        padding: "8px 6px",
        cursor: "pointer",
      }}
    >
      <GlyphIcon icon={appIcon(props.glyph)} size={20} color={0xffffffff} />
      <span style={{ color: "#fff", fontSize: 10 }}>{props.label}</span>
      {props.badge ? (
        <span
          data-testid="batch-entrance-badge"
          style={{
            position: "absolute",
            top: 2,
            right: 0,
            minWidth: 14,
            height: 14,
            borderRadius: 7,
            background: "#FF4D4F",
            color: "#fff",
            fontSize: 9,
            lineHeight: "14px",
            textAlign: "center",
          }}
        >
          {props.badge}
        </span>
      ) : null}
    </div>
  );
}

const divider = <div style={{ height: 1, margin: "0 6px", background: "#404550" }} />;

function projectIdOf(args: Record<string, unknown> | undefined): number {
  const value = args?.projectId;
  // Going through String accepts a number as well as numeric text. A missing value gives 0, which
  // the sweep button takes as no project.
  return value === null || value === undefined ? 0 : toInt(String(value));
}

export const BatchEntrance = observer(function BatchEntrance(props: BatchEntranceProps) {
  const { type, tag, args } = props;
  // Only the home tag leads to the home controller; any other tag, or none, shares the general
  // one.
  const works = tag === HOME_CART_TAG ? ShopWorksCtrl.home : ShopWorksCtrl.ctrl;
  // Boxes have their own cart inside the same works controller, yet the flight target below is
  // registered on works for both types.
  const cart = type === BatchBuyType.giftBox ? works.boxsCtrl : works;
  const batchKey = useRef<HTMLDivElement>(null);
  // after the first frame: the last entry built is where pictures fly to
  useEffect(() => {
    // Hands over the ref object and not the element, since the button may appear only later, when
    // something is selected. The cleanup cancels the frame, so an entry removed before it does not
    // register.
    const frame = requestAnimationFrame(() => works.initKey(batchKey));
    return () => cancelAnimationFrame(frame);
  }, [works]);
  // Stays below the hooks, because React needs the same hooks on every draw and the next line may
  // return early. find is called only after the service is known to be registered.
  const inStore = registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;
  if (inStore || (type !== BatchBuyType.works && type !== BatchBuyType.giftBox)) return null;

  const buttons: ReactNode[] = [];
  const count = cart.selected.length;
  if (props.showBatch && count > 0) {
    buttons.push(
      <EntryButton
        key="batch"
        glyph={BATCH_GLYPH}
        label="批量购"
        testId="batch-entrance-batch"
        badge={count}
        buttonRef={batchKey}
        onTap={() => void cart.toBuyConfirm()}
      />,
    );
  }
  if (props.showSweep) {
    // A divider is added only when a button already stands above, so the column never begins with
    // a line.
    if (buttons.length > 0) buttons.push(<div key="d1">{divider}</div>);
    buttons.push(
      <EntryButton
        key="sweep"
        glyph={SWEEP_GLYPH}
        label="扫货"
        testId="batch-entrance-sweep"
        onTap={() => {
          const projectId = projectIdOf(args);
          // The project id is read at the tap, and with 0 the sheet does not open.
          if (UserUtil.checkCanBuy && projectId) props.openSweep?.(projectId);
        }}
      />,
    );
  }
  if (props.showOffer) {
    // Looks at what has been added so far, so the line is also right when the sweep button is
    // absent and the batch button comes directly before.
    if (buttons.length > 0) buttons.push(<div key="d2">{divider}</div>);
    buttons.push(
      <EntryButton
        key="offer"
        glyph={OFFER_GLYPH}
        label="报价"
        testId="batch-entrance-offer"
        onTap={() => {
          // Comes before the buying check, so a company user gets this message and the method ends
          // there.
          if (registry.find(UserCtrl).isCompany) {
            AppToast.showText("企业用户不能报价");
            return;
          }
          if (UserUtil.checkCanBuy) props.openOffer?.(projectIdOf(args));
        }}
      />,
    );
  }
  // Without this an empty dark box would float over the page.
  if (buttons.length === 0) return null;
  // The position is absolute, so right and bottom count from the nearest positioned ancestor,
  // which the page has to provide.
  return (
    <div
      data-testid="batch-entrance"
      style={{
        position: "absolute",
        right: 12,
        bottom: 90,
        zIndex: 5,
        display: "flex",
        flexDirection: "column",
        borderRadius: 8,
        background: "rgba(40, 43, 51, 0.92)",
      }}
    >
      {buttons}
    </div>
  );
});
