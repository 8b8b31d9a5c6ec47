// The state of one opened PFP project: the record, the creator's figures, the works query choices and the chosen
// property chips. Each PFP page makes its own.
import { logs } from "../../../utils/log/logs";
import { SortType } from "../../../widgets/dialog/sort_types";
import { makeKivoStore } from "../../../widgets/state/kivo_store";
import { type PokedexChip, PokedexListModel } from "../entity/pokedex_list_model";
import { ProjectDetailModel } from "../entity/project_detail_model";
import { chipsOf, withoutChip } from "./pokedex_filter";

export type CreatorFigures = { label: string; value: number };

/**
 * The requests the store depends on, passed in so that tests can replace them. Answers are loosely
 * typed because the store checks or converts them itself before keeping anything.
 */
export type ProjectDetailStoreDeps = {
  projectDetail(projectId: number): Promise<unknown>;
  designerInfo(userId: number | null | undefined): Promise<Record<string, unknown> | null>;
  designerCount(userId: number | null | undefined): Promise<Record<string, unknown> | null>;
  pokedexList(projectId: number): Promise<unknown>;
};

/**
 * Accepts real numbers alone: a missing key, a null map or a numeric string such as "15" all give
 * 0.
 */
const count = (map: Record<string, unknown> | null, key: string) => (typeof map?.[key] === "number" ? map[key] : 0);
/**
 * An empty string counts as unset, just like a missing key or a value that is not text.
 */
const contact = (map: Record<string, unknown> | null, key: string) => {
  const text = map?.[key];
  return typeof text === "string" && text !== "" ? text : "暂无";
};

export abstract class ProjectDetailStoreKivo {
  readonly descMaxLine = 3;
  /**
   * Read when getProjectDetail starts, so setProjectId has to be called first; otherwise the
   * request goes out for project 0.
   */
  projectId = 0;
  /** 0 "最受欢迎", 1 "最近创建", 2 "价格最高", 3 "价格最低". */
  artworkTimeSort = 3;
  imgColor: string | null = null;
  /** 0 all works, 1 only shown, 2 on sale. */
  artworkStatus = 2;
  tabIndex = 0;
  searchText = "";
  pokedexList: PokedexListModel[] = [];
  selectedPokedexList: PokedexChip[] = [];
  projectDetail: ProjectDetailModel = ProjectDetailModel.fromJson({ hot: 0, pname: "", pdesc: "" });
  userDataList: CreatorFigures[] = [
    { label: "作品", value: 0 },
    { label: "粉丝", value: 0 },
    { label: "关注", value: 0 },
  ];
  /**
   * Four slots in a fixed order, matched by index with the channels the creator strip draws. They
   * stay empty until setCreator fills them.
   */
  contactTextList: string[] = ["", "", "", ""];
  designerInfo: Record<string, unknown> | null = null;
  /** The offers tab's order; not observed. */
  sortType: SortType = SortType.priceHigh;

  protected constructor(protected readonly deps: ProjectDetailStoreDeps) {}

  /**
   * Position equals the sheet number that setArtworkSort takes: the sort order at 0, the sale
   * status at 1. A new store gives [3, 2].
   */
  get artworkSortValueList(): [number, number] {
    return [this.artworkTimeSort, this.artworkStatus];
  }

  setProjectId(id: number): void {
    this.projectId = id;
  }
  setImgColor(color: string | null): void {
    this.imgColor = color;
  }
  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
  setSearchText(text: string): void {
    this.searchText = text;
  }
  setSortType(sort: SortType): void {
    this.sortType = sort;
  }
  /** Sheet 0 the sort order, any other the sale status. */
  setArtworkSort(sheet: number, value: number): void {
    // For example, (0, 1) chooses "最近创建" and (1, 0) chooses all works. The value is stored
    // unchecked; worksQuery handles a sort it does not know.
    if (sheet === 0) this.artworkTimeSort = value;
    else this.artworkStatus = value;
  }
  setProjectDetail(record: ProjectDetailModel): void {
    this.projectDetail = record;
  }
  setPokedexList(groups: PokedexListModel[]): void {
    this.pokedexList = groups;
  }
  /** The drawer's confirmation: the chips become what its marks say. */
  confirmPokedex(): void {
    this.selectedPokedexList = chipsOf(this.pokedexList);
  }
  /**
   * A chip lives in two places, the chip list and the ticks of the groups, and both are updated
   * here so that a later confirmPokedex does not bring it back. A position outside the list finds
   * no chip and changes nothing.
   */
  removePokedexList(position: number): void {
    const chip = this.selectedPokedexList[position];
    if (!chip) return;
    this.pokedexList = withoutChip(this.pokedexList, chip);
    this.selectedPokedexList = this.selectedPokedexList.filter((_, i) => i !== position);
  }
  /**
   * Clears the chips alone. The ticks in pokedexList stay, so confirming the drawer again would
   * rebuild chips from them; resetPokedex is the counterpart that clears ticks.
   */
  resetPokedexSelectList(): void {
    this.selectedPokedexList = [];
  }
  /** Unticks every value and group; the chips stay until the drawer confirms. */
  resetPokedex(): void {
    // Copies each group and value instead of editing them in place, so the list gets a new
    // reference. A group without a value list comes out with an empty one.
    this.pokedexList = this.pokedexList.map((g) => ({
      ...g,
      isSelect: false,
      projectPropertyValueList: (g.projectPropertyValueList ?? []).map((v) => ({ ...v, isSelect: false })),
    }));
  }

  /**
   * New groups are added after those already held, not put in their place. An answer that is not
   * an array leaves the list untouched, while a failed request rejects to the caller.
   */
  async getPokedexList(projectId: number): Promise<void> {
    const data = await this.deps.pokedexList(projectId);
    if (!Array.isArray(data)) return;
    // The two flags come after the spread, so they override whatever the answer says: groups start
    // closed and unticked. The values inside are unticked separately below.
    const groups = data.map((g) => PokedexListModel.fromJson({ ...(g as object), isExpand: false, isSelect: false }));
    this.setPokedexList([
      ...this.pokedexList,
      ...groups.map((g) => ({
        ...g,
        projectPropertyValueList: (g.projectPropertyValueList ?? []).map((v) => ({ ...v, isSelect: false })),
      })),
    ]);
  }

  /** The project, then the creator's profile and counts; a failed step ends it with the error. */
  async getProjectDetail(): Promise<void> {
    const data = await this.deps.projectDetail(this.projectId);
    const record = ProjectDetailModel.fromJson(data as Record<string, unknown>);
    logs(JSON.stringify(data));
    // Stored before the creator requests, so the project stays visible even when one of those
    // fails. They also need the record's userId, so they cannot start earlier.
    this.setProjectDetail(record);
    const profile = await this.deps.designerInfo(record.userId);
    const counts = await this.deps.designerCount(record.userId);
    // Runs once both answers are in, so the profile, figures and contacts change together and
    // never mix two creators.
    this.setCreator(profile, counts);
  }

  /**
   * Either argument may be null: figures taken from it become 0, and a null profile also turns all
   * four contacts into "暂无".
   */
  setCreator(profile: Record<string, unknown> | null, counts: Record<string, unknown> | null): void {
    this.designerInfo = profile;
    // The works count comes from the counts answer, the other two from the profile. A profile with
    // fansCount 15 and empty counts gives 0, 15, 0.
    this.userDataList = [
      { label: "作品", value: count(counts, "createCardCount") as number },
      { label: "粉丝", value: count(profile, "fansCount") as number },
      { label: "关注", value: count(profile, "followCount") as number },
    ];
    // The key order decides which icon a text appears beside, so change it together with CHANNELS
    // in the creator strip.
    this.contactTextList = ["weibo", "wechatPublicAccount", "officialWebUrl", "fanbookUrl"].map((k) =>
      contact(profile, k),
    );
  }
}

export class ProjectDetailStore extends ProjectDetailStoreKivo {
  constructor(deps: ProjectDetailStoreDeps) {
    super(deps);
    // Has to follow super, which creates the fields named here. The two loading methods are not
    // listed as actions: they write through listed setters after each await. A new field or setter
    // must be added to these lists by name.
    makeKivoStore<ProjectDetailStoreKivo>(this, "ProjectDetailStoreKivo", {
      values: ["projectId", "artworkTimeSort", "artworkStatus", "tabIndex", "searchText"],
      refs: [
        "imgColor",
        "pokedexList",
        "selectedPokedexList",
        "projectDetail",
        "userDataList",
        "contactTextList",
        "designerInfo",
      ],
      actions: [
        "setProjectId",
        "setImgColor",
        "setTabIndex",
        "setSearchText",
        "setArtworkSort",
        "setProjectDetail",
        "setPokedexList",
        "confirmPokedex",
        "removePokedexList",
        "resetPokedexSelectList",
        "resetPokedex",
        "setCreator",
      ],
    });
  }
}
