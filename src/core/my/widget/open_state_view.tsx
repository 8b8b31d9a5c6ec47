// The banners that ask the user to open the wallet or bind a bank card: compact bars on the value-proof page,
// cards on the invitation page.
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../../constant/color_resource";
import { GlyphIcon } from "../../../iconfont/glyph_icon";
import type { EdgeInsets } from "../../../iconfont/my_icons";
import { pressable } from "../../../platform/a11y/pressable";
import { type BoxGradient, gradientCss } from "../../../theme/app_style";
import { type OpenState, WalletForm } from "../entity/wallet_form";

const WALLET_ICON = "assets/images/wallet/icon_wallet_open.webp";
const BANK_ICON = "assets/images/wallet/icon_bank_open.webp";
/**
 * Shared by the wallet card and the wallet bars, so a change here shows in both layouts.
 */
const WALLET_GRADIENT: BoxGradient = { colors: [0xff565cb0, 0xffbf74f7] };
const BANK_GRADIENT: BoxGradient = { colors: [0xff2f6bff, 0xff48bfdd] };
/**
 * The tips appear on the cards only; the bars have no room for them and carry their own text.
 */
const WALLET_TIP = "若未开通，璞集推荐官收益可能无法及时到账";
const BANK_TIP = "若未绑定，璞集推荐官收益可能无法及时到账";

/**
 * One props shape for all three views lets OpenStateView swap them freely. The price is that a
 * single-banner view receives a callback it ignores: the wallet view leaves onBank unused, the
 * bank view onWallet.
 */
export type OpenViewProps = { from: WalletForm; insets: EdgeInsets; onWallet: () => void; onBank: () => void };

/**
 * Turns insets into a style to spread. A plain number applies to all four sides; in an object,
 * absent sides count as 0, so top 10 and left 15 give "10px 0px 0px 15px", in the CSS order top,
 * right, bottom, left.
 */
function margins(insets: EdgeInsets): CSSProperties {
  if (typeof insets === "number") return { margin: insets };
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return { margin: `${top}px ${right}px ${bottom}px ${left}px` };
}

/**
 * The single switch between layouts: invite gets cards, and every other form falls through to the
 * bars.
 */
const isInvite = (from: WalletForm) => from === WalletForm.invite;

/**
 * Without flexShrink 0 a long text beside the picture could squeeze it in the flex row.
 */
function Icon({ src, size }: { src: string; size: number }) {
  return <img src={src} alt="" width={size} height={size} style={{ display: "block", flexShrink: 0 }} />;
}

/** One compact gradient button or bar, 50 high. */
function Bar({
  gradient,
  onTap,
  testId,
  children,
}: {
  gradient: BoxGradient;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      {...pressable(onTap)}
      style={{
        flex: 1,
        height: 50,
        borderRadius: 8,
        backgroundImage: gradientCss(gradient),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        padding: "0 12px",
        color: "#fff",
        fontSize: 14,
        cursor: "pointer",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The automatic left margin takes up the bar's free space. That pushes the pill to the right edge
 * and the icon and text to the left, despite the bar's centred content.
 */
function Pill() {
  return (
    <span
      style={{
        marginLeft: "auto",
        padding: "3px 10px",
        borderRadius: 12,
        background: "#fff",
        color: "#333",
        fontSize: 12,
      }}
    >
      立即开通
    </span>
  );
}

/** A card of the invitation page, 70 high: icon tile, title and subtitle, right arrow. */
function Card(props: {
  icon: string;
  gradient: BoxGradient;
  title: string;
  /**
   * Kept to one line and cut with an ellipsis; the text column's minWidth of 0 is what lets it
   * shrink far enough for that.
   */
  tip: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={props.testId}
      {...pressable(props.onTap)}
      style={{
        height: 70,
        boxSizing: "border-box",
        borderRadius: 8,
        background: cssColor(0xff1c1f26),
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 12px",
        cursor: "pointer",
      }}
    >
      <div
        style={{
          width: 44,
          height: 44,
          borderRadius: 8,
          backgroundImage: gradientCss(props.gradient),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <Icon src={props.icon} size={28} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#fff", fontSize: 15 }}>{props.title}</div>
        <div
          style={{ color: "#999", fontSize: 11, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {props.tip}
        </div>
      </div>
      <GlyphIcon icon={0xe600} size={10} color={0xff999999} />
    </div>
  );
}

/**
 * Built in one place so the card is the same alone or in the pair. It carries the test id of the
 * wallet bar as well, so "open-wallet" finds the control in either layout.
 */
const walletCard = (onTap: () => void) => (
  <Card
    icon={WALLET_ICON}
    gradient={WALLET_GRADIENT}
    title="开通钱包"
    tip={WALLET_TIP}
    onTap={onTap}
    testId="open-wallet"
  />
);
const bankCard = (onTap: () => void) => (
  <Card icon={BANK_ICON} gradient={BANK_GRADIENT} title="开通银行卡" tip={BANK_TIP} onTap={onTap} testId="open-bank" />
);

export function OpenAllView({ from, insets, onWallet, onBank }: OpenViewProps) {
  if (isInvite(from)) {
    // The fixed height is the sum of its parts: 70 for each card plus the gap of 15 makes 155.
    // Changing the card height or the gap means changing this too.
    return (
      <div
        data-testid="open-all-view"
        style={{ ...margins(insets), height: 155, display: "flex", flexDirection: "column", gap: 15 }}
      >
        {walletCard(onWallet)}
        {bankCard(onBank)}
      </div>
    );
  }
  // Both bars have flex 1, so they share the row equally after the gap: 345 of width gives (345 -
  // 15) / 2 = 165 each.
  return (
    <div data-testid="open-all-view" style={{ ...margins(insets), display: "flex", gap: 15 }}>
      <Bar gradient={WALLET_GRADIENT} onTap={onWallet} testId="open-wallet">
        <Icon src={WALLET_ICON} size={24} />
        开通钱包
      </Bar>
      <Bar gradient={BANK_GRADIENT} onTap={onBank} testId="open-bank">
        <Icon src={BANK_ICON} size={24} />
        开通银行卡
      </Bar>
    </div>
  );
}

export function OpenWalletView({ from, insets, onWallet }: OpenViewProps) {
  // The row is a flex box. A bar stretches by its own flex 1, but a card has none, so it needs the
  // flex 1 wrapper to fill the width.
  return (
    <div data-testid="open-wallet-view" style={{ ...margins(insets), display: "flex" }}>
      {isInvite(from) ? (
        <div style={{ flex: 1 }}>{walletCard(onWallet)}</div>
      ) : (
        <Bar gradient={WALLET_GRADIENT} onTap={onWallet} testId="open-wallet">
          <Icon src={WALLET_ICON} size={24} />
          开通钱包，抽取盲盒
          <Pill />
        </Bar>
      )}
    </div>
  );
}

/**
 * The counterpart of OpenWalletView, with the same wrapper around the card for the same reason.
 */
export function OpenBankView({ from, insets, onBank }: OpenViewProps) {
  return (
    <div data-testid="open-bank-view" style={{ ...margins(insets), display: "flex" }}>
      {isInvite(from) ? (
        <div style={{ flex: 1 }}>{bankCard(onBank)}</div>
      ) : (
        <Bar gradient={BANK_GRADIENT} onTap={onBank} testId="open-bank">
          <Icon src={BANK_ICON} size={24} />
          开通银行卡，抽取盲盒
          <Pill />
        </Bar>
      )}
    </div>
  );
}

/**
 * The keys are the state values themselves, because OpenStateView indexes this table with the
 * state. A new state needs an entry here.
 */
const views = { all: OpenAllView, wallet: OpenWalletView, bank: OpenBankView } as const;

/**
 * The two added fields are taken off in OpenStateView; the rest is passed on to the chosen view
 * unchanged.
 */
export type OpenStateViewProps = OpenViewProps & { state: OpenState; bottomMargin: number };

/** The banner of a state inside a box with the given bottom margin; nothing inside for no state. */
export function OpenStateView({ state, bottomMargin, ...props }: OpenStateViewProps) {
  // With no state only the banner is skipped: the outer box still renders, so its bottom margin
  // keeps its space and data-state reads "none". The capital letter matters, as JSX would take a
  // lower-case name for an HTML tag.
  const View = state ? views[state] : null;
  return (
    <div
      data-testid="open-state"
      data-state={state ?? "none"}
      data-from={props.from}
      style={{ marginBottom: bottomMargin }}
    >
      {View && <View {...props} />}
    </div>
  );
}
