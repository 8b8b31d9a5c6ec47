// One casting of a privilege: the work and its day, then the kind of privilege, the recipient and the address it
// was sent to, read back from the "&-&" address text.
import type { MyCastingRecordItemModel } from "../../../models/myModules/my_casting_record_item_model";
import { AppDate } from "../../../utils/extensions/date_ext";
import { safety } from "../../../utils/extensions/null_safe_text";
import { dataTime } from "../../../utils/extensions/num_ext";
import { areaCodeOf, useAreaNames } from "../../../utils/region/use_area_names";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { formateAddressData } from "../casting_address";

/** The casting's day; none for a record without a time. */
export function castingDay(createTime: number | undefined): string {
  // A time of 0 counts as missing, since it would otherwise be formatted like a real day. Other
  // values pass through dataTime before ymd turns them into the day's text.
  return createTime === undefined || createTime === 0 ? "" : AppDate.ymd(dataTime(createTime));
}

/**
 * Shared by the three text lines below the divider, so they keep the same spacing and colour.
 */
const line = { marginTop: 8, fontSize: 12, color: "#A9A9AA", lineHeight: 1.5 } as const;

/**
 * The address text is taken apart first, and the recipient line and the address line are then
 * filled from its parts: name and phoneNum in one, the region names and the detailed address in
 * the other.
 */
export function PrivilegeUseRecordItem({ record }: { record: MyCastingRecordItemModel }) {
  const address = formateAddressData(record.address);
  // The record stores the region as pca, from which areaCodeOf takes the code that the hook turns
  // into names. As a hook it must run on every render, so keep it above the return and outside any
  // condition.
  const region = useAreaNames(areaCodeOf(address.pca));
  // The work's name is cut after two lines, which needs the -webkit-box display, the vertical
  // orient, the clamp and the hidden overflow together. Its minWidth 0 lets it shrink beside the
  // 34 wide picture and the day.
  return (
    <div
      data-testid="privilege-use-record"
      style={{ margin: "10px 15px 0", padding: 12, borderRadius: 8, background: "#1C1F26" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <ExpandImage
          width={34}
          height={34}
          radius={4}
          subPicture={record.subPicture}
          ipfsAddr={record.ipfsAddr}
          ossurl={record.ossurl}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            color: "#fff",
            fontSize: 14,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {safety(record.cardName)}
        </div>
        <span data-testid="privilege-use-record-day" style={{ color: "#A9A9AA", fontSize: 12 }}>
          {castingDay(record.createTime)}
        </span>
      </div>
      <div style={{ height: 1, margin: "10px 0 2px", background: "#2E333D" }} />
      <div style={line}>权益类型：铸造</div>
      <div data-testid="privilege-use-record-recipient" style={line}>
        {`收件人：${safety(address.name)} ${safety(address.phoneNum)}`}
      </div>
      <div data-testid="privilege-use-record-address" style={line}>
        {`收件地址：${region} ${safety(address.address)}`}
      </div>
    </div>
  );
}
