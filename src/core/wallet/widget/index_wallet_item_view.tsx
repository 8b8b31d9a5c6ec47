// The wallet home's cards: a provider wallet, the payee bank card and the empty card, each 80 high on the card
// picture.
import type { ReactNode } from "react";
import { cssColor } from "../../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../../iconfont";

const WALLET_GLYPH = 59396;
const ARROW_GLYPH = 59135;
const BANK_GLYPH = 59313;

/**
 * The first colour is at the top, since a CSS linear gradient runs downwards by default. Two equal
 * colours give an even fill, which is how the tile of the unbound bank card gets its flat blue.
 */
const gradient = ([top, bottom]: readonly [number, number]) => `linear-gradient(${cssColor(top)}, ${cssColor(bottom)})`;

/**
 * The picture is absolutely positioned and would paint over plain content. Texts inside the card
 * therefore carry zIndex 1, which works without a position because they are flex items; new
 * content that can reach the right side needs the same.
 */
function CardFrame({
  background,
  onTap,
  testId,
  children,
}: {
  background: string;
  /**
   * Without it the card is still a button, but a click does nothing.
   */
  onTap?: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        height: 80,
        padding: "0 15px",
        marginBottom: 10,
        border: 0,
        borderRadius: 8,
        background,
        color: "#fff",
        textAlign: "left",
        overflow: "hidden",
      }}
    >
      <img
        src="assets/images/home/wallet_card_bg.png"
        alt=""
        style={{ position: "absolute", right: 0, top: 0, height: "100%", pointerEvents: "none" }}
      />
      {children}
    </button>
  );
}

/**
 * Round tiles are 32 wide and square ones 44, while the glyph stays at 20 in both. The tile does
 * not shrink, so a long name beside it has to give way.
 */
function Tile({ colors, glyph, round = false }: { colors: readonly [number, number]; glyph: number; round?: boolean }) {
  return (
    <span
      style={{
        width: round ? 32 : 44,
        height: round ? 32 : 44,
        flexShrink: 0,
        borderRadius: round ? "50%" : 8,
        background: gradient(colors),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <GlyphIcon icon={appIcon(glyph)} size={20} color={0xffffffff} />
    </span>
  );
}

/**
 * The automatic left margin takes up the free space and pushes the text and arrow to the card's
 * right edge.
 */
function Arrowed({ text }: { text: string }) {
  return (
    <span
      style={{
        marginLeft: "auto",
        display: "flex",
        alignItems: "center",
        gap: 4,
        color: "#AFAFAF",
        fontSize: 12,
        zIndex: 1,
        // the state text keeps its one line; the texts beside it give way
        flexShrink: 0,
        whiteSpace: "nowrap",
      }}
    >
      {text}
      <GlyphIcon icon={appIcon(ARROW_GLYPH)} size={10} color={0xffafafaf} />
    </span>
  );
}

/**
 * remark and openStatusDesc appear only while open is false; an open wallet shows just its tile
 * and name.
 */
export type IndexWalletItemViewProps = {
  onTap: () => void;
  name: string;
  remark: string;
  openStatusDesc: string;
  open: boolean;
  /**
   * Top and bottom colour of the tile only. The card's own background depends on open.
   */
  colors: readonly [number, number];
};

export function IndexWalletItemView({ onTap, name, remark, openStatusDesc, open, colors }: IndexWalletItemViewProps) {
  // An open wallet gets the purple gradient, any other the flat dark card. Both remain tappable,
  // so onTap has to handle the two cases itself.
  return (
    <CardFrame
      testId="index-wallet-item"
      onTap={onTap}
      background={open ? gradient([0xffb78de3, 0xff804bb7]) : "#21252C"}
    >
      <Tile colors={colors} glyph={WALLET_GLYPH} />
      <span style={{ zIndex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15 }}>{name}</div>
        {!open && <div style={{ fontSize: 12, color: "#8A9099", marginTop: 4 }}>{remark}</div>}
      </span>
      {!open && <Arrowed text={openStatusDesc} />}
    </CardFrame>
  );
}

/**
 * The value of bound decides which fields count. Unbound, only bindBank, bindBankDes and openImmed
 * are read; bound, only the bank names, the tail and depositCard.
 */
export type IndexBankItemViewProps = {
  onTap: () => void;
  bound: boolean;
  bankName: string;
  subBankName: string;
  /**
   * Printed as it comes behind a fixed row of stars, so the caller must cut the number first:
   * "1234" gives "****  ***  ****  1234", but a full card number would appear in full.
   */
  bankTail: string;
  texts: { depositCard: string; bindBank: string; bindBankDes: string; openImmed: string };
};

export function IndexBankItemView({ onTap, bound, bankName, subBankName, bankTail, texts }: IndexBankItemViewProps) {
  // Returning early keeps the two layouts apart: this one has the arrow and a square tile, the
  // bound one neither.
  if (!bound) {
    return (
      <CardFrame testId="index-bank-item" onTap={onTap} background="#21252C">
        <Tile colors={[0xff3b7cf6, 0xff3b7cf6]} glyph={BANK_GLYPH} />
        <span style={{ zIndex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15 }}>{texts.bindBank}</div>
          <div style={{ fontSize: 12, color: "#8A9099", marginTop: 4 }}>{texts.bindBankDes}</div>
        </span>
        <Arrowed text={texts.openImmed} />
      </CardFrame>
    );
  }
  // The text column takes all the remaining width so that the number can align to the right edge,
  // and its white-space setting keeps the double blanks that HTML would otherwise collapse into
  // one.
  return (
    <CardFrame testId="index-bank-item" onTap={onTap} background={gradient([0xff6971c6, 0xff4e54a0])}>
      <Tile colors={[0x33ffffff, 0x33ffffff]} glyph={BANK_GLYPH} round />
      <span style={{ zIndex: 1, flex: 1 }}>
        <div style={{ fontSize: 15 }}>
          {bankName} | {subBankName} <small>{texts.depositCard}</small>
        </div>
        <div data-testid="index-bank-number" style={{ textAlign: "right", marginTop: 6, whiteSpace: "pre" }}>
          {`****  ***  ****  ${bankTail}`}
        </div>
      </span>
    </CardFrame>
  );
}

/**
 * Passes no onTap, so this card only informs.
 */
export function IndexWalletUnAvailable({ text }: { text: string }) {
  return (
    <CardFrame testId="index-wallet-unavailable" background="#21252C">
      <span style={{ flex: 1, textAlign: "center", color: "#8A9099", zIndex: 1 }}>{text}</span>
    </CardFrame>
  );
}
