// One transfer as a rounded card: the work and the time, giver, what happened and receiver, and the hash. A party
// with an opener opens it from its avatar.
import type { ReactNode } from "react";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull, safety } from "../../../../utils/extensions/null_safe_text";
import { dataTime, toPrice } from "../../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { ExpandImage } from "../../../../widgets/media/expand_image";

/**
 * Stands in for a party whose photo isnull reports as missing.
 */
const DEFAULT_AVATAR = "assets/images/defaultAvatar.png";
const HIGHLIGHT = "#30DBFF";

/**
 * The name is printed as it comes, so callers shorten or mask it beforehand. Without onTap the
 * avatar does nothing, as for on-chain records, whose parties are given by address.
 */
export type TransferParty = { photo: string | null | undefined; name: string; onTap?: () => void };

/** The work's media; `key` rebuilds the view when the source changes. */
export type TransferMedia = {
  /**
   * Chosen by the caller from its sources, and an empty string when there is none.
   */
  key: string;
  ossurl?: string | null;
  ipfsAddr?: string | null;
  subPicture?: string | null;
};

/**
 * The common shape both kinds of record are mapped to. The card itself knows neither model nor
 * their differing sale codes; the caller settles that through price.
 */
export type TransferRecordCardProps = {
  media: TransferMedia;
  name: string | null | undefined;
  transferTime: number | null | undefined;
  desc: string | null | undefined;
  /** Fen, shown behind the description; none for a kind without a price. */
  price: number | null;
  /**
   * The giver, drawn to the left of the description; the receiver goes to the right.
   */
  from: TransferParty;
  to: TransferParty;
  hash: string | null | undefined;
};

/** The transfer text: the kind, and for a sale two blanks, "¥" and the price. */
export function transferText(desc: string | null | undefined, price: number | null): string {
  // Tests for null and not for a falsy value, so a price of 0 is still printed. With "购买" and
  // 12345 the result is "购买  ¥123.45"; with "转赠" and null it is just "转赠".
  return price === null ? safety(desc) : `${safety(desc)}  ¥${toPrice(price)}`;
}

/**
 * Both parties take an equal share of the row, which keeps the description in the middle however
 * long the names are. The end flag pushes the receiver to the right edge. minWidth 0 lets a long
 * name shrink to an ellipsis, while the avatar keeps its size.
 */
function Party({ party, end }: { party: TransferParty; end?: boolean }): ReactNode {
  // Only the avatar carries the tap handler; the name beside it doesn't react. The line height of
  // 0 keeps text spacing from adding a gap under the picture.
  return (
    <span
      data-testid="record-party"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 5,
        flex: 1,
        minWidth: 0,
        justifyContent: end ? "flex-end" : "flex-start",
        color: "#fff",
        fontSize: 12,
      }}
    >
      <span data-testid="record-avatar" onClick={party.onTap} style={{ flexShrink: 0, lineHeight: 0 }}>
        {isnull(party.photo) ? (
          <img
            data-asset={DEFAULT_AVATAR}
            src={DEFAULT_AVATAR}
            alt=""
            width={22}
            height={22}
            style={{ borderRadius: 4 }}
          />
        ) : (
          <RadiusCachedNetworkImg url={party.photo} width={22} height={22} radius={4} />
        )}
      </span>
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{party.name}</span>
    </span>
  );
}

/**
 * The media key is used as React key: when it changes, ExpandImage is mounted anew instead of
 * being updated in place, so nothing it held for the old source carries over.
 */
export function TransferRecordCard(props: TransferRecordCardProps) {
  // The description uses whiteSpace "pre", without which the two blanks before "¥" would shrink to
  // one. Missing name, description and hash go through safety before they are printed, and a long
  // hash is cut to one line.
  return (
    <div
      data-testid="transfer-record"
      style={{ margin: "0 15px", padding: 12, borderRadius: 8, background: "#1A1B20", color: "#fff" }}
    >
      <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
        <ExpandImage
          key={props.media.key}
          width={39}
          height={39}
          radius={4}
          ossurl={props.media.ossurl}
          ipfsAddr={props.media.ipfsAddr}
          subPicture={props.media.subPicture}
        />
        <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <span
            data-testid="record-name"
            style={{ fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
          >
            {safety(props.name)}
          </span>
          <span style={{ color: "#6C747E", fontSize: 11 }}>{AppDate.regular(dataTime(props.transferTime))}</span>
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "12px 0" }}>
        <Party party={props.from} />
        <span data-testid="record-desc" style={{ color: HIGHLIGHT, fontSize: 12, whiteSpace: "pre" }}>
          {transferText(props.desc, props.price)}
        </span>
        <Party party={props.to} end />
      </div>
      <div style={{ height: 1, background: "#2A2D36" }} />
      <div
        data-testid="record-hash"
        style={{
          marginTop: 8,
          color: "#6C747E",
          fontSize: 11,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        流转Hash: {safety(props.hash)}
      </div>
    </div>
  );
}
