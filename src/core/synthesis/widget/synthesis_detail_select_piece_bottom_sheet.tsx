// The sheet in which the user chooses the owned collectibles that fill one piece slot: the candidates in two
// columns, each toggled by a tap, and a button that confirms the choice, or leads to where more pieces can be had
// when there are too few. The close icon returns nothing.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { defaultSelectPieceSheetDeps, SelectPieceSheetState } from "../ctrl/select_piece_sheet_state";
import type { SelectPieceSheetArgs } from "../ctrl/synthesis_detail_ctrl_deps";
import type { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";

const ACCENT = "#30DBFF";

/**
 * Tries the sub picture first, then the compressed image, then the full one, and gives an empty
 * string if isnull rejects all three.
 */
function pictureOf(card: SynthesisDetailOwnsResp): string {
  return [card.subPicture, card.ossUrlCompress, card.ossUrl].find((t) => !isnull(t)) ?? "";
}

/**
 * Each candidate is an observer that asks the state whether its own card is chosen, so the choice
 * is kept in one place and the tile holds none of it.
 */
const Candidate = observer(function Candidate(props: { state: SelectPieceSheetState; index: number }) {
  const { state, index } = props;
  // Body makes one candidate for each place in ownList, which keeps the index valid; a place past
  // the end would give an undefined card and fail in pictureOf.
  const card = state.ownList[index];
  // One flag drives the dark veil, the filled mark with its tick and the data-chosen attribute, so
  // they change together on a tap.
  const chosen = state.isChosen(card);
  return (
    <div
      data-testid="piece-candidate"
      data-chosen={chosen}
      onClick={() => state.onClickListItem(index)}
      style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}
    >
      <div style={{ position: "relative", aspectRatio: "1", borderRadius: 6, overflow: "hidden" }}>
        <ExtendedNetworkImage url={pictureOf(card)} fit="cover" />
        {chosen && <div style={{ position: "absolute", inset: 0, background: "#00000080" }} />}
        <span
          style={{
            position: "absolute",
            top: 4,
            left: 4,
            padding: "0 5px",
            fontSize: 11,
            color: "#fff",
            background: "#000000A0",
            borderRadius: 4,
          }}
        >{`#${card.cardNftNo ?? ""}/${card.cardTotal ?? ""}`}</span>
        <span
          data-testid="piece-candidate-mark"
          style={{
            position: "absolute",
            top: 4,
            right: 4,
            width: 16,
            height: 16,
            borderRadius: 8,
            border: `1.5px solid ${chosen ? ACCENT : "#fff"}`,
            background: chosen ? ACCENT : "transparent",
            color: "#0E1015",
            fontSize: 11,
            lineHeight: "16px",
            textAlign: "center",
          }}
        >
          {chosen ? "✓" : ""}
        </span>
      </div>
      <span style={{ color: "#fff", fontSize: 12, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {card.cardNftName ?? ""}
      </span>
    </div>
  );
});

/**
 * Loading has to be tested before the empty list: the other way round, a list still on its way
 * would be announced as having no pieces.
 */
const Body = observer(function Body({ state }: { state: SelectPieceSheetState }) {
  if (state.isLoading) return <Loading />;
  if (state.ownList.length === 0) return <NullState showSpace message="暂无碎片，请前往市场获取碎片～" />;
  // The key is the card's id, or its number with a # when the id is missing, so a card numbered 12
  // without an id gets "#12". It has to be unique in the list, or React mixes up the tiles.
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 }}>
      {state.ownList.map((card, index) => (
        <Candidate key={card.cardNftId ?? `#${card.cardNftNo}`} state={state} index={index} />
      ))}
    </div>
  );
});

/**
 * While the candidates load, a grey box of the same height stands in for the button and has no tap
 * handler, so nothing can be confirmed before the list is known.
 */
const Button = observer(function Button({ state }: { state: SelectPieceSheetState }) {
  if (state.isLoading) {
    return (
      <div data-testid="piece-sheet-button" style={{ height: 40, borderRadius: 4, background: "#9F9F9F" }}>
        <Loading />
      </div>
    );
  }
  // Only the text depends on tooFew here. Both labels call the same onClickButton, so the state
  // has to decide between confirming and leading to the market, and by the same condition as the
  // label.
  return (
    <div data-testid="piece-sheet-button">
      <GradientButton
        text={state.tooFew ? "碎片不足，去获取" : "确定"}
        height={40}
        radius={4}
        onTap={() => state.onClickButton()}
      />
    </div>
  );
});

/**
 * The sheet owns a state object of its own, made on mounting, instead of taking one from the
 * registry, so a choice left unconfirmed does not carry over to the next opening.
 */
export function SynthesisDetailSelectPieceBottomSheet(props: SelectPieceSheetArgs) {
  // Built from the props of the first render: later props would change the number in the title but
  // not reach the state. The function passed in closes the sheet with the value it is given, which
  // is how a choice gets back to the caller.
  const [state] = useState(
    () =>
      new SelectPieceSheetState(
        props,
        defaultSelectPieceSheetDeps((c) => AppRoutes.pop(c)),
      ),
  );
  // Runs after the first draw, and its return value serves as the clean-up when the sheet goes
  // away.
  useEffect(() => state.initState(), [state]);
  // The height of 410 includes the padding because of border-box. Only the middle part grows and
  // scrolls, with a minHeight of 0 so that it can be shorter than the candidates; title and button
  // stay in view however long the list is.
  return (
    <div
      data-testid="piece-sheet"
      style={{
        height: 410,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: "#1A1C21",
        borderRadius: "12px 12px 0 0",
        padding: "15px 15px calc(env(safe-area-inset-bottom, 0px) + 10px)",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: 15 }}>
        <span style={{ color: "#fff", fontSize: 16 }}>{`需要添加${props.requireNum}个碎片`}</span>
        <span data-testid="piece-sheet-close">{MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Body state={state} />
      </div>
      <div style={{ marginTop: 10 }}>
        <Button state={state} />
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
SynthesisDetailSelectPieceBottomSheet.displayName = "SynthesisDetailSelectPieceBottomSheet";

/** Opens the sheet for one slot; the choice when the user confirms, nothing otherwise. */
export function showSelectPieceSheet(args: SelectPieceSheetArgs): Promise<SynthesisDetailOwnsResp[] | undefined> {
  // The type argument must match what the sheet pops with: an array of chosen cards from the
  // state, or no value from the close icon, so callers have to handle undefined apart from an
  // array.
  return AppRoutes.showBottomSheet<SynthesisDetailOwnsResp[]>(() => (
    <SynthesisDetailSelectPieceBottomSheet {...args} />
  ));
}
