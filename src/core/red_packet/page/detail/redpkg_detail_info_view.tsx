// The body of a red packet's detail: the blessing and its works; a past one also has the transfer records of the
// works others received, in a second tab that asks again each time it is chosen.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../../assets/translations";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { fixLength } from "../../../../utils/extensions/null_safe_text";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { NullState } from "../../../../widgets/state/null_state";
import { PackContent, type PackDetailFlowResp, RedpkgNftItem } from "../../../lucky_pkg";
import { PackDetailsItemView, PackTab } from "../../../lucky_pkg/views";
import type { RedPkgDetailCtrl } from "../../ctrl/red_pkg_detail_ctrl";
import type { RedpkgDetailResp } from "../../entity/redpkg_detail_resp";
import { RedpkgTagView } from "../widget/redpkg_tag_view";

/**
 * Offers two bodies for a detail page, both fed by the detail in the controller and both empty
 * until it is there. The plain one lists the blessing and the works. The history one puts the
 * works behind a tab and adds a second tab for transfer records, which are requested when that tab
 * is chosen and read back from the controller's flowList.
 */
const CONTENTS = 0;
const RECORDS = 1;

function Bless({ detail }: { detail: RedpkgDetailResp }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <RedpkgTagView text={translate("red_bless")} />
      <div
        data-testid="redpkg-detail-bless"
        style={{
          marginTop: 10,
          padding: "10px 12px",
          borderRadius: 6,
          background: "#21252C",
          color: "#fff",
          fontSize: 14,
        }}
      >
        {detail.bless ?? ""}
      </div>
    </div>
  );
}

function Works({ detail }: { detail: RedpkgDetailResp }) {
  return (
    <>
      {(detail.nftList ?? []).map((work) => {
        // The item view takes another record type than the detail carries, so each work is written
        // to JSON and read back as that type. A field gets across only if both records use the
        // same JSON name for it; renaming one on either side would lose the value here without a
        // type error.
        const item = RedpkgNftItem.fromJson(PackContent.toJson(work));
        return <PackDetailsItemView key={`${item.cardId}-${item.num}`} item={item} />;
      })}
    </>
  );
}

/**
 * The picture may not shrink, while the outer span may become narrower than its content, so a
 * tight row takes its space from the name and keeps the avatar round.
 */
function Person({ photo, name }: { photo?: string | null; name?: string | null }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
      <span style={{ width: 20, height: 20, borderRadius: 10, overflow: "hidden", flexShrink: 0 }}>
        <CacheLoadingImage url={photo} width={20} height={20} fit="cover" />
      </span>
      <span style={{ color: "#AFAFAF", fontSize: 12 }}>{fixLength(name, 8)}</span>
    </span>
  );
}

export function RedpkgDetailInfoFlowView({ record }: { record: PackDetailFlowResp }) {
  // The time is shown only when it lies after the Unix epoch. A missing value, a timestamp of 0
  // and an invalid date, whose getTime is NaN, all leave the line blank, where formatting 0 would
  // print a date around the start of 1970.
  const time = record.transferTimestamp;
  return (
    <div data-testid="redpkg-flow" style={{ padding: 12, marginBottom: 10, borderRadius: 8, background: "#21252C" }}>
      <div style={{ display: "flex", gap: 10 }}>
        <CacheLoadingImage url={record.cardImgUrl} width={40} height={40} fit="cover" />
        <div>
          <div style={{ color: "#fff", fontSize: 14 }}>{fixLength(record.cardName, 20)}</div>
          <div style={{ color: "#8A8F99", fontSize: 12 }}>{time && time.getTime() > 0 ? AppDate.ymdhm(time) : ""}</div>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 10 }}>
        <Person photo={record.fromUserPhoto} name={record.fromUserNickName} />
        <span style={{ color: "#E19CE8", fontSize: 12 }}>{translate("red_pkg")}</span>
        <Person photo={record.toUserPhoto} name={record.toUserNickName} />
      </div>
    </div>
  );
}

export const RedpkgDetailInfoView = observer(function RedpkgDetailInfoView({ ctrl }: { ctrl: RedPkgDetailCtrl }) {
  const detail = ctrl.detail;
  if (!detail) return null;
  return (
    <div data-testid="redpkg-detail-info" style={{ padding: 15 }}>
      <Bless detail={detail} />
      <RedpkgTagView text={translate("red_context")} />
      <div style={{ marginTop: 12 }}>
        <Works detail={detail} />
      </div>
    </div>
  );
});

/**
 * An empty list gives the no-data message whether the answer was empty or has not arrived yet, as
 * this view has no loading state of its own.
 */
const Records = observer(function Records({ ctrl }: { ctrl: RedPkgDetailCtrl }) {
  if (ctrl.flowList.length === 0) return <NullState message={translate("red_flow_no_data")} topSpace={50} showSpace />;
  return (
    <>
      {ctrl.flowList.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
        <RedpkgDetailInfoFlowView key={i} record={record} />
      ))}
    </>
  );
});

export const RedpkgHistoryDetailInfoView = observer(function RedpkgHistoryDetailInfoView({
  ctrl,
}: {
  ctrl: RedPkgDetailCtrl;
}) {
  // The hook has to stay above the early return. React matches hooks by call order, so skipping it
  // while the detail is missing would break the component once the detail arrives.
  const [tab, setTab] = useState(CONTENTS);
  const detail = ctrl.detail;
  if (!detail) return null;
  const showRecords = () => {
    // Tapping the tab that is already open sends nothing. Records, works, records therefore makes
    // two requests, while records twice in a row makes one.
    if (tab === RECORDS) return;
    // The tab switches at once and does not wait for the answer; the records view redraws itself
    // when flowList is replaced.
    setTab(RECORDS);
    void ctrl.getFlowHistory(detail.id ?? 0);
  };
  return (
    <div data-testid="redpkg-history-detail-info" style={{ padding: 15 }}>
      <Bless detail={detail} />
      <div role="tablist" style={{ display: "flex", marginBottom: 10 }}>
        <PackTab text={translate("red_context")} on={tab === CONTENTS} onTap={() => setTab(CONTENTS)} />
        <PackTab text={translate("red_flow_record")} on={tab === RECORDS} onTap={showRecords} />
      </div>
      {tab === CONTENTS ? <Works detail={detail} /> : <Records ctrl={ctrl} />}
    </div>
  );
});
