// "票务核销记录": the write-offs of the user's tickets, ten a page with the loading overlay on the first; each card
// names the work, when it was written off, who wrote it off and whose ticket it was.
import { TicketsWriteOffRecordItemModel } from "../../../../models/myModules/tickets_write_off_record_item_model";
import { LoadNoneData } from "../../../../pages/common/empty/load_none_data";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { dataTime } from "../../../../utils/extensions/num_ext";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { RadiusImage } from "../../../../widgets/image/radius_image";
import { ExpandImage } from "../../../../widgets/media/expand_image";
import { StoreListPage } from "../../../../widgets/refresh/store_list_page";

/**
 * This is the `url` of the list request that `TicketsWriteOffRecord` hands to `StoreListPage`.
 */
export const WRITE_OFF_PATH = "/api/list/writeoff/get";
const GREY = "#6C747E";
/** Nicknames are cut at this width. */
const NAME_WIDTH = 75;

/**
 * Narrows a value of unknown type: a string passes unchanged, the empty one included, and anything
 * else, such as a number or an object, becomes null.
 */
const text = (value: unknown) => (typeof value === "string" ? value : null);

/**
 * A photo that `isnull` rejects is replaced by the default avatar asset. The radius of 10 is half
 * the 20 px side, so both pictures come out round. A missing name still renders its box with empty
 * text, so the layout does not depend on the name being there.
 */
function Person({ label, photo, name }: { label: string; photo: string | null | undefined; name: string | undefined }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 5, fontSize: 12 }}>
      <span style={{ color: GREY }}>{label}</span>
      {isnull(photo) ? (
        <RadiusImage asset="assets/images/defaultAvatar.png" width={20} height={20} radius={10} />
      ) : (
        <RadiusCachedNetworkImg url={photo} width={20} height={20} radius={10} />
      )}
      <span
        data-testid="write-off-name"
        style={{ width: NAME_WIDTH, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
      >
        {name ?? ""}
      </span>
    </span>
  );
}

/**
 * The work's name takes the free width of the top row. Its `minWidth: 0` lets the flex child
 * become narrower than its text, so a long name ends in an ellipsis instead of pushing the time
 * off the card. `subPicture` goes through `text`, so a value that is not a string reaches
 * `ExpandImage` as null.
 */
function WriteOffCard({ record }: { record: TicketsWriteOffRecordItemModel }) {
  return (
    <div
      data-testid="write-off-record"
      style={{ margin: "10px 15px 0", padding: 12, borderRadius: 8, background: "#1A1B20", color: "#fff" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <ExpandImage
          width={30}
          height={30}
          radius={4}
          ipfsAddr={record.ipfsAddr}
          subPicture={text(record.subPicture)}
          ossurl={record.ossurl}
        />
        <span style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {record.cardName ?? ""}
        </span>
        <span data-testid="write-off-time" style={{ color: GREY, fontSize: 12 }}>
          {AppDate.ymdhm(dataTime(record.createTime))}
        </span>
      </div>
      <div style={{ height: 1, background: "#2A2D36", margin: "10px 0" }} />
      <div style={{ display: "flex", gap: 16 }}>
        <Person label="核票人:" photo={record.photo} name={record.nickName} />
        <Person label="使用者:" photo={record.nftOwnPhoto} name={record.nftOwnNickName} />
      </div>
    </div>
  );
}

/**
 * The page fixes the request and how an item is drawn, and leaves the list itself to
 * `StoreListPage`, which gets the row builder as a callback. `minHeight: 0` on the box under the
 * bar lets it stay smaller than its content; without it a long list could stretch the column.
 */
export function TicketsWriteOffRecord() {
  return (
    <div
      data-page="tickets-write-off-record"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("票务核销记录")} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <StoreListPage
          listKey="tickets-write-off"
          request={{ url: WRITE_OFF_PATH }}
          empty={<LoadNoneData />}
          rows={(items) =>
            items.map((item) => {
              // The builder receives raw items, so each one is parsed into its model again
              // whenever `rows` is called.
              const record = TicketsWriteOffRecordItemModel.fromJson(item);
              // React matches cards between renders by `seqId`, so it has to be unique within the
              // list; with a repeated key React may duplicate or drop cards.
              return <WriteOffCard key={record.seqId} record={record} />;
            })
          }
        />
      </div>
    </div>
  );
}
