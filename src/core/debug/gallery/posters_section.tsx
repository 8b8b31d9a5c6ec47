// The share posters opened with fixed records: each picture fallback, the two item addresses, 0 and 8 figures, 16 images.
import { appEnv } from "../../../comm/app_env_config";
import { ProductType } from "../../../constant/common_enum";
import { BlindboxDesignerInfoModel } from "../../../models/blindboxModules/blindbox_designer_info_model";
import { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";
import { CardItemDetailModel } from "../../../models/commonModules/card_item_detail_model";

/**
 * Called only from within the open functions, so the environment is read at the click and not when
 * this module loads.
 */
const media = (name: string) => `${appEnv().cdnUri}/media/${name}`;
/**
 * The dialog module is fetched on the first click that needs it; later clicks get the already
 * loaded module.
 */
const dialogs = () => import("../../../pages/cupboard/dialog/gallery_posters");

/**
 * Names count from 1 and values are multiples of 11: figures(8) runs from 指标1 with "11" to 指标8
 * with "88", and figures(0) is an empty list.
 */
const figures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `指标${i + 1}`, value: String((i + 1) * 11) }));

/**
 * The label is both the button's text and its React key, so it must be unique in this list.
 */
const entries: Array<{ label: string; open: () => void }> = [
  {
    label: "藏品海报",
    // The fullest product record: cover, original picture and creator are all given, and the name
    // contains markup, which shows how the poster treats tags in a name.
    open: () =>
      void dialogs().then((d) =>
        d.showShareProductDetailDialog(
          CardItemDetailModel.fromJson({
            publishCardId: 9001,
            cardId: 77,
            cardName: "<b>星河</b>藏品",
            description: "藏品简介",
            subPicture: media("cover.png"),
            ossurl: media("work.png"),
            createrPhoto: media("dot.png"),
            createNickName: "造物者",
          }),
          true,
        ),
      ),
  },
  {
    label: "系列藏品海报",
    // The opposite case: there is no picture address except ipfsAddr, no creator and no
    // publishCardId, and the second argument is false.
    open: () =>
      void dialogs().then((d) =>
        d.showShareProductDetailDialog(
          CardItemDetailModel.fromJson({ cardId: 77, cardName: "系列藏品", ipfsAddr: "work.png" }),
          false,
        ),
      ),
  },
  {
    label: "链上作品海报",
    // This one uses a different module and passes plain fields with a ready-made link, where the
    // two product entries above pass a model and a flag.
    open: () =>
      void import("../../../pages/cupboard/dialog/show_product_share").then((d) =>
        d.showProductShare({
          type: ProductType.series,
          link: `${appEnv().webUri}/wxpub/assets/unique/9001`,
          // a wide picture in its natural height leaves the code inside the clipped body
          picture: media("cover.png"),
          name: "链上作品",
          description: "作品简介",
          createrPhoto: media("dot.png"),
          createNickName: "持有人",
        }),
      ),
  },
  {
    label: "盲盒海报",
    // The record names an author but has no author photo, and its picture comes in multifile.
    open: () =>
      void dialogs().then((d) =>
        d.showShareBlindBoxDetailDialog(
          BlindboxDetailModel.fromJson({
            seqId: 501,
            boxName: "加密盲盒",
            description: "盒子简介",
            multifile: media("work.png"),
            nickName: "盒子作者",
          }),
        ),
      ),
  },
  {
    label: "主页海报",
    // No photo is given at all, so this shows the home poster of a user without an avatar.
    open: () =>
      void dialogs().then((d) =>
        d.showShareUserHomeDialog(
          BlindboxDesignerInfoModel.fromJson({ userId: 3490, nickName: "无头像作者", fansCount: 12 }),
          0,
        ),
      ),
  },
  {
    label: "项目海报·8项",
    // Every field is filled, with eight figures; the next entry is its counterpart.
    open: () =>
      void dialogs().then((d) =>
        d.showShareProjectDialog({
          dataList: figures(8),
          createName: "项目作者",
          createPhoto: media("dot.png"),
          url: media("work.png"),
          pName: "优质项目",
        }),
      ),
  },
  {
    label: "项目海报·无指标",
    // Creator, photo and picture are left out and the figure list is empty, so only the project
    // name remains to be drawn.
    open: () => void dialogs().then((d) => d.showShareProjectDialog({ dataList: [], pName: "新项目" })),
  },
  {
    label: "炫耀海报·16张",
    // Even positions take work.png and odd ones cover.png, so the sixteen images are eight of
    // each, alternating.
    open: () =>
      void dialogs().then((d) =>
        d.showShareCupboardDialog({
          imgList: Array.from({ length: 16 }, (_, i) => media(i % 2 === 0 ? "work.png" : "cover.png")),
          ownerName: "收藏家",
          ownerPhoto: media("dot.png"),
          ownerCount: 5,
          createCount: 3,
        }),
      ),
  },
];

/**
 * The buttons keep no state; each click runs its entry's open function, whose promise is not
 * awaited.
 */
export function PostersSection() {
  return (
    <div data-testid="posters-section" style={{ padding: 10, display: "flex", flexWrap: "wrap", gap: 10 }}>
      {entries.map((e) => (
        <button
          key={e.label}
          type="button"
          onClick={e.open}
          style={{ padding: "8px 12px", background: "#242831", color: "#fff", border: "none", borderRadius: 6 }}
        >
          {e.label}
        </button>
      ))}
    </div>
  );
}
