// The top of the work detail: media, name, creator with the price or display state, creation date and number.
import { observer } from "mobx-react-lite";
import type { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import { pageHeading } from "../../../../platform/a11y/page_heading";
import { pressable } from "../../../../platform/a11y/pressable";
import type { OpenCardDetailStore } from "../../../../store/cupboardModules/open_card_detail_store";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { dataTime } from "../../../../utils/extensions/num_ext";
import { TextStyleExt } from "../../../../utils/style_ext";
import { ExpandImage } from "../../../../widgets/media/expand_image";
import { Avatar } from "./avatar";
import { openUserHome } from "./user_home";
import { isComing, workPriceState } from "./work_price_state";

/**
 * Built once when the module loads. The encoding is needed because the SVG contains "#" in its
 * colours, which in a data URL would start the fragment and cut the picture off; it also escapes
 * the Chinese characters.
 */
const ORIGINAL_ICON =
  "data:image/svg+xml;charset=utf-8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="68" height="16"><rect width="68" height="16" rx="3" fill="#FF8A3D"/>' +
      '<text x="34" y="12" font-size="10" text-anchor="middle" fill="#fff">原创</text></svg>',
  );

/**
 * Treats the text "null" as missing, along with null, undefined and the empty string. Other values
 * count as present, including 0 and false, so this is not a truthiness test.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== "" && value !== "null";

/**
 * Shows whatever workPriceState decides and adds no rule of its own. With publishedFlag 2,
 * publishType 1, a price of 12900 and a royaltyRatio of 500 it draws ¥129.00 above 含 5% 版税.
 */
function PriceState({ detail }: { detail: CardItemDetailModel }) {
  const state = workPriceState(detail);
  if (state.kind === "text") {
    return (
      <div data-testid="work-display-state" style={{ color: "#AFAFAF", fontSize: 14 }}>
        {state.text}
      </div>
    );
  }
  // Only the "price" kind gets this far, since the text kind has returned above; that is what lets
  // TypeScript accept state.price and state.royalty.
  return (
    <div style={{ textAlign: "right" }}>
      <div data-testid="work-price" style={TextStyleExt.copyFontDin({ color: "#FF8A3D", fontSize: 20 })}>
        ¥{state.price}
      </div>
      <div data-testid="work-royalty" style={{ color: "#AFAFAF", fontSize: 11 }}>
        {state.royalty}
      </div>
    </div>
  );
}

/**
 * Only the avatar and name form the link to the creator's home page. The price block sits beside
 * that link, not inside it, so tapping the price does not navigate.
 */
function CreatorCard({ detail }: { detail: CardItemDetailModel }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 12 }}>
      <div
        data-testid="work-creator"
        {...pressable(() => openUserHome(detail.createUserId), { role: "link" })}
        style={{ display: "flex", alignItems: "center", gap: 8 }}
      >
        <Avatar photo={detail.createrPhoto} size={35} />
        <div>
          <div style={{ color: "#fff", fontSize: 14 }}>{detail.createNickName ?? ""}</div>
          <div style={{ color: "#AFAFAF", fontSize: 11 }}>创建</div>
        </div>
      </div>
      <PriceState detail={detail} />
    </div>
  );
}

/**
 * The number chip is hidden only for a cardType of exactly 0; a missing type still shows it. A num
 * of 3 with a totalCount of 100 reads "#3/100", and a missing part is left blank, as in "#3/". The
 * 原创 picture depends on the tag being present, not on what the tag says.
 */
function DateRow({ detail }: { detail: CardItemDetailModel }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 12 }}>
      <span data-testid="work-created" style={{ color: "#AFAFAF", fontSize: 12 }}>
        创建于 {AppDate.ymd(dataTime(detail.onchainTime))}
      </span>
      <span style={{ display: "flex", gap: 6, alignItems: "center" }}>
        {present(detail.tag) && <img data-testid="work-original" src={ORIGINAL_ICON} alt="" width={68} height={16} />}
        {detail.cardType !== 0 && (
          <span
            data-testid="work-series-chip"
            style={{ background: "#2A2D35", color: "#fff", fontSize: 11, borderRadius: 3, padding: "1px 6px" }}
          >
            #{detail.num ?? ""}/{detail.totalCount ?? ""}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * CreatorCard, DateRow and PriceState are plain components that receive the detail as a prop, so
 * their own reads are not tracked by MobX. They redraw when this observer does, for example when
 * the store hands out a new detail object. Someone changing a detail's fields in place should not
 * count on these parts to follow.
 */
export const OpenCardHeader = observer(function OpenCardHeader({ store }: { store: OpenCardDetailStore }) {
  // A usable subPicture does two things below: it is passed on as text and it turns autoPlay on.
  // The text "null" is turned into a real null first, so it is never handed to ExpandImage as an
  // address.
  const detail = store.getDetail;
  return (
    <div style={{ padding: "0 15px" }}>
      <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 72px)" }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ExpandImage
          width={300}
          height={300}
          radius={7.5}
          isContainBox
          isPreview
          fileType={detail.fileType}
          ossurl={detail.ossurl}
          ipfsAddr={detail.ipfsAddr}
          subPicture={present(detail.subPicture) ? String(detail.subPicture) : null}
          compressUrl={present(detail.fileCompress) ? String(detail.fileCompress) : null}
          autoPlay={present(detail.subPicture)}
        />
      </div>
      {isComing(store.currentTime, detail.startTime) && (
        <div data-testid="work-coming" style={{ color: "#FF8A3D", fontSize: 13, marginTop: 10 }}>
          即将到来
        </div>
      )}
      <div
        data-testid="work-name"
        // the bar above has no title: the work's name is the page's
        {...pageHeading(detail.cardName)}
        style={{
          color: "#fff",
          fontSize: 18,
          fontWeight: 700,
          marginTop: 12,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {detail.cardName}
      </div>
      <CreatorCard detail={detail} />
      <DateRow detail={detail} />
    </div>
  );
});
