// One held casting privilege: the work's media, its privilege and description, the variant row and "立 即 铸 造",
// which open the variant sheet. The page's store travels on to the confirmation.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { MyIcons } from "../../../iconfont";
import type { PrivilegeCastingListItemModel } from "../../../models/myModules/privilege_casting_list_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { appNavigator, useRouteOfView } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { isnull, safety } from "../../../utils/extensions/null_safe_text";
import { stackAppBar } from "../../../widgets/bar/title_bar";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { castingInStore } from "../casting_review";
import { PrivilegeCastingDetailStore } from "../store/privilege_casting_detail_store";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { BenefitTag, CreatorRow } from "../widget/privilege_casting_list_item";
import { openPrivilegeSpecSheet } from "../widget/privilege_variant_sheet";

export const PREVIEW_3D_ROUTE = "AppRoute://common/preview3D";
/**
 * Compared exactly with the item's fileType. Only this value brings up the 3D button; other media
 * get the header alone.
 */
const GLB = "3dmodel/glb";

/** The 3D preview's address: the object-storage copy, else the compressed one, else the IPFS address. */
export function preview3DUrl(item: PrivilegeCastingListItemModel, ipfsUrl: string): string {
  // The model doesn't promise text for fileCompress, so anything but a string counts as missing
  // and the next source is tried.
  const compressed = typeof item.fileCompress === "string" ? item.fileCompress : undefined;
  // The order of the checks is the order of preference. With no ossurl and a fileCompress of
  // b.glb, the result is b.glb. With neither, ipfsUrl and ipfsAddr are joined with nothing in
  // between, so ipfsUrl has to bring its own closing separator. The casts are needed because
  // isnull doesn't narrow the type.
  if (!isnull(item.ossurl)) return item.ossurl as string;
  if (!isnull(compressed)) return compressed as string;
  return `${ipfsUrl}${safety(item.ipfsAddr)}`;
}

function MediaHeader({ item }: { item: PrivilegeCastingListItemModel }) {
  // Several of the item's fields are not typed as strings; this lets text through and turns
  // anything else into undefined.
  const text = (value: unknown) => (typeof value === "string" ? value : undefined);
  // The container clips at the same 276 pixels the image is given, so nothing spills over the
  // description. Autoplay is tied to a sub-picture being present, and the 3D button is laid over
  // the media by absolute position, which needs the relative one here.
  return (
    <div data-testid="privilege-detail-media" style={{ position: "relative", height: 276, overflow: "hidden" }}>
      {stackAppBar(
        <ExpandImage
          width={375}
          height={276}
          isPreview
          fileType={item.fileType}
          ossurl={item.ossurl}
          ipfsAddr={item.ipfsAddr}
          subPicture={text(item.subPicture)}
          compressUrl={text(item.fileCompress)}
          autoPlay={!isnull(text(item.subPicture))}
        />,
        { backgroundColor: 0xff0e1015, marginTop: 0 },
      )}
      {item.fileType === GLB && (
        <button
          type="button"
          data-testid="privilege-preview-3d"
          onClick={() => void AppRoutes.toNamed(PREVIEW_3D_ROUTE, { url: preview3DUrl(item, appEnv().ipfsUrl) })}
          style={{
            position: "absolute",
            right: 12,
            bottom: 12,
            display: "flex",
            alignItems: "center",
            gap: 4,
            border: "none",
            borderRadius: 12,
            padding: "4px 10px",
            background: "rgba(0, 0, 0, 0.5)",
            color: "#fff",
            fontSize: 12,
          }}
        >
          {MyIcons.iconFontThreeD(12)}全屏体验
        </button>
      )}
    </div>
  );
}

/**
 * An observer of its own, so the note fills in when cardBenefitMap changes while the rest of the
 * description stays as drawn.
 */
const BenefitNote = observer(function BenefitNote({ store }: { store: PrivilegeCastingDetailStore }) {
  // Anything but a string shows 暂无说明. An empty string still counts as text and leaves the label
  // standing alone.
  const description = store.cardBenefitMap.benefitDescription;
  return (
    <div
      data-testid="privilege-benefit-note"
      style={{
        marginTop: 16,
        padding: 12,
        border: "1px solid #2E333D",
        borderRadius: 6,
        fontSize: 12,
        lineHeight: 1.6,
      }}
    >
      {`说明：${typeof description === "string" ? description : "暂无说明"}`}
    </div>
  );
});

/**
 * The item's own fields are read without observing, which suits data put into the store before the
 * first render. The variant row opens the same sheet on the same store as the button at the
 * bottom, so both lead to one set of choices.
 */
function Description({ store }: { store: PrivilegeCastingDetailStore }) {
  const item = store.currentItemData;
  return (
    <div style={{ padding: "16px 15px", color: "#fff", display: "flex", flexDirection: "column", gap: 10 }}>
      <BenefitTag />
      <div style={{ fontSize: 17, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {safety(item.cardName)}
      </div>
      <div style={{ fontSize: 13, color: "#A9A9AA", lineHeight: 1.6 }}>{safety(item.description)}</div>
      <CreatorRow photo={item.creatorPhoto} nickName={item.createNickName} word="创作" style={{ color: "#A9A9AA" }} />
      <div
        data-testid="privilege-spec-row"
        {...pressable(() => openPrivilegeSpecSheet(store))}
        style={{
          display: "flex",
          alignItems: "center",
          padding: "12px 0",
          borderTop: "1px solid #2E333D",
          cursor: "pointer",
        }}
      >
        <span style={{ flex: 1, fontSize: 14 }}>商品规格选择</span>
        {MyIcons.iconRightArrow(0xffa9a9aa, 12)}
      </div>
      <BenefitNote store={store} />
    </div>
  );
}

export function PrivilegeCastingItemDetail({ data }: { data: PrivilegeCastingListItemModel }) {
  // The route goes to initData and is a dependency of the effect below, so a different route
  // object would start the load again.
  const route = useRouteOfView(appNavigator);
  // The item is put into the store inside the initializer, before anything is drawn, so the first
  // render already has the title and the media. Done in an effect, that render would see the
  // store's starting item. Because it runs once, a later change of the data prop doesn't replace
  // the item.
  const [store] = useState(() => {
    const created = new PrivilegeCastingDetailStore();
    created.setCurrentItemData(data);
    return created;
  });
  // one load per page: coming back from the confirmation keeps what was chosen there
  useEffect(() => {
    // When castingInStore() is true no load is started, and the page stays with the item it was
    // opened with and the store's starting values.
    if (!castingInStore()) store.initData(route);
  }, [store, route]);
  const item = store.currentItemData;
  // The button casts nothing yet. It opens the variant sheet with this page's store, and the
  // choices made there travel on in that same object.
  const button = (
    <PrimaryGradientBtn
      testId="privilege-detail-cast"
      title="立 即 铸 造"
      radius={20}
      onClick={() => openPrivilegeSpecSheet(store)}
    />
  );
  // The title and the media come straight from the item passed in, so the page is usable before
  // initData has brought the rest.
  return (
    <CastingPageFrame
      page="PrivilegeCastingItemDetail"
      testId="privilege-casting-detail-page"
      title={safety(item.cardName)}
      bottom={button}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <MediaHeader item={item} />
        <Description store={store} />
      </div>
    </CastingPageFrame>
  );
}
