// A held casting privilege as a card: the work's media, name, description, the "消耗权益" tag, how many held works
// it can cast and its creator. The review storefront shows the same entry as an upright card.
import type { CSSProperties, ReactNode } from "react";
import { MyIcons } from "../../../iconfont";
import type { PrivilegeCastingListItemModel } from "../../../models/myModules/privilege_casting_list_item_model";
import { safety } from "../../../utils/extensions/null_safe_text";
import { DEFAULT_AVATAR } from "../../../widgets/image/image_assets";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { GradientText } from "../../../widgets/small/gradient_text";
import { CastingCard, clamp, LYING_CARD, oneLine, UPRIGHT_CARD } from "./casting_card";

/**
 * Draws one held privilege in two layouts that take the same props: a lying card with the picture
 * beside the text, and an upright one with the parts stacked. Both build on CastingCard, which
 * receives the tap handler, and both share the picture box, the benefit tag and the creator row.
 * The layouts differ through what they pass to these parts, such as a badge over the picture, the
 * outlined tag or a text style. Nothing here holds state or changes the item.
 */
export type PrivilegeCastingListItemProps = { item: PrivilegeCastingListItemModel; onTap: () => void };

/**
 * Compared with fileType exactly, so another spelling or letter case of the type gets no 3D badge.
 */
const GLB = "3dmodel/glb";

/**
 * Children are laid over the picture. The box is positioned relative so that an absolutely placed
 * child, such as the 3D badge 4 from the right and bottom, is measured from the picture and not
 * from the card.
 */
function WorkMedia({ item, children }: { item: PrivilegeCastingListItemModel; children?: ReactNode }) {
  // flexShrink 0 keeps the box 145 wide when long text competes for the space in a row.
  return (
    <div style={{ position: "relative", width: 145, height: 160, flexShrink: 0, borderRadius: 6, overflow: "hidden" }}>
      <ExpandImage
        width={145}
        height={160}
        radius={6}
        imageFit="cover"
        subPicture={item.subPicture as string | null | undefined}
        ipfsAddr={item.ipfsAddr}
        ossurl={item.ossurl}
      />
      {children}
    </div>
  );
}

/** "消耗权益", plain or outlined. */
export function BenefitTag({ outlined = false }: { outlined?: boolean }) {
  // The plain look carries a transparent border of the same 1px, so both looks take the same size.
  // alignSelf keeps the tag as wide as its text where a column would stretch it.
  return (
    <span
      data-testid="benefit-tag"
      style={{
        alignSelf: "flex-start",
        padding: "1px 6px",
        borderRadius: 3,
        fontSize: 10,
        color: outlined ? "#2BB673" : "#fff",
        border: outlined ? "1px solid #2BB673" : "1px solid transparent",
        background: outlined ? "transparent" : "linear-gradient(90deg, #E19CE8, #48BFDD)",
      }}
    >
      消耗权益
    </span>
  );
}

/** The creator's photo (18 across), nickname and a closing word ("发起", "创作"). */
export function CreatorRow({
  photo,
  nickName,
  word,
  style,
}: {
  photo: string | undefined;
  nickName: string | undefined;
  word: string;
  /**
   * Spread after the row's own style, so the caller wins: the upright card passes fontSize 10 and
   * replaces the default 11.
   */
  style?: CSSProperties;
}) {
  // A photo whose text comes out empty is replaced by DEFAULT_AVATAR, so the img never gets an
  // empty src.
  const usable = safety(photo) !== "";
  return (
    <div data-testid="creator-row" style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 11, ...style }}>
      <img
        src={usable ? photo : DEFAULT_AVATAR}
        alt=""
        style={{ width: 18, height: 18, borderRadius: 9, objectFit: "cover" }}
      />
      <span style={{ ...oneLine, flex: 1 }}>{safety(nickName)}</span>
      <span>{word}</span>
    </div>
  );
}

/**
 * The text column has minWidth 0, without which a long name would widen it instead of ending in an
 * ellipsis. A missing ownCount is shown as 0, giving "可塑造NFT数量：0件". The creator row's automatic
 * top margin takes the height left over, which pushes the row to the bottom of the column however
 * short the description is.
 */
export function PrivilegeCastingListItem({ item, onTap }: PrivilegeCastingListItemProps) {
  return (
    <CastingCard testId="privilege-casting-item" onTap={onTap} style={LYING_CARD}>
      <WorkMedia item={item}>
        {item.fileType === GLB && (
          <span
            data-testid="privilege-3d-badge"
            style={{ position: "absolute", right: 4, bottom: 4, display: "flex", alignItems: "center", gap: 2 }}
          >
            {MyIcons.iconFontThreeD(12)}
            <GradientText text="3D作品" colors={[0xff30dbff, 0xffb25cff]} textStyle={{ fontSize: 10 }} />
          </span>
        )}
      </WorkMedia>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6, color: "#fff" }}>
        <div data-testid="privilege-name" style={{ ...oneLine, fontSize: 14 }}>
          {safety(item.cardName)}
        </div>
        <div style={{ ...clamp(3), color: "#A9A9AA", fontSize: 11, lineHeight: 1.5 }}>{safety(item.description)}</div>
        <BenefitTag />
        <div data-testid="privilege-own-count" style={{ fontSize: 11, color: "#A9A9AA" }}>
          {`可塑造NFT数量：${item.ownCount ?? 0}件`}
        </div>
        <CreatorRow
          photo={item.creatorPhoto}
          nickName={item.createNickName}
          word="发起"
          style={{ marginTop: "auto", color: "#A9A9AA" }}
        />
      </div>
    </CastingCard>
  );
}

/**
 * Shared by the description, the count and the creator row of the upright card.
 */
const STAR_GREY = "#8E8E93";

/**
 * UPRIGHT_CARD is spread first, so the size, margin, padding and background listed after it take
 * precedence. WorkMedia gets no children here, so a 3D work has no badge on this card, and the
 * count speaks of 商品 where the lying card says NFT.
 */
export function StarPrivilegeCastingListItem({ item, onTap }: PrivilegeCastingListItemProps) {
  return (
    <CastingCard
      testId="star-privilege-casting-item"
      onTap={onTap}
      style={{
        ...UPRIGHT_CARD,
        width: 345,
        height: 336,
        margin: "0 auto 12px",
        padding: 10,
        background: "rgba(255, 255, 255, 0.6)",
      }}
    >
      <WorkMedia item={item} />
      <div style={{ ...oneLine, fontSize: 14, fontWeight: 700, color: "#1B1B1B" }}>{safety(item.cardName)}</div>
      <div style={{ ...clamp(3), borderTop: "1px solid #E5E5EA", paddingTop: 4, fontSize: 12, color: STAR_GREY }}>
        {safety(item.description)}
      </div>
      <BenefitTag outlined />
      <div style={{ fontSize: 10, color: STAR_GREY }}>{`可塑造商品数量：${item.ownCount ?? 0}件`}</div>
      <CreatorRow
        photo={item.creatorPhoto}
        nickName={item.createNickName}
        word="发起"
        style={{ fontSize: 10, color: STAR_GREY }}
      />
    </CastingCard>
  );
}
