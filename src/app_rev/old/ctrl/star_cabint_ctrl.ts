// The storefront's cupboard: the user's held works, 32 a page, in two layouts, and the show-off poster of the rows
// around the first one on screen.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { CabintStyle } from "../../../constant/common_enum";
import { WorksItemResp } from "../../../core/cabinet/entity/works_item_resp";
import { WorksParam } from "../../../core/cabinet/entity/works_param";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { defaultStarCabintDeps, type StarCabintDeps } from "./star_cabint_deps";

export const CUPBOARD_PAGE_SIZE = 32;
const POSTER_PICTURES = 16;
const ROWS_ABOVE = 3;

type Style = (typeof CabintStyle)[keyof typeof CabintStyle];

const blankAsEmpty = (text: string | null | undefined) => (isnull(text) ? "" : (text as string));

export class StarCabintCtrl {
  works: WorksItemResp[] = [];
  loading = false;
  style: Style = CabintStyle.thumbnail;
  showOffStart = 0;
  /** Each load gets a number; only the newest one may change the rows. */
  private query = 0;

  constructor(private readonly deps: StarCabintDeps = defaultStarCabintDeps()) {
    makeObservable<StarCabintCtrl>(this, {
      works: observableRef,
      loading: observable,
      style: observable,
      showOffStart: observable,
    });
  }

  /** The page's query: the search text and, after the first load, the list's page index. */
  static query(cardName: string, page?: number): WorksParam {
    return WorksParam.create({ cardName, page: page ?? null });
  }

  clear(): void {
    runInAction(() => (this.works = []));
  }

  setStyle(style: Style): void {
    runInAction(() => (this.style = style));
  }

  /** The first visible cell's index moves the poster's first row to three rows above it. */
  setFirstVisible(index: number): void {
    const start = Math.max(0, index - ROWS_ABOVE);
    if (start !== this.showOffStart) runInAction(() => (this.showOffStart = start));
  }

  async getCabintList(param: WorksParam, { refresh = false }: { refresh?: boolean } = {}): Promise<LoadingResult> {
    const query = ++this.query;
    if (refresh) runInAction(() => (this.loading = true));
    const sent = { ...param, size: CUPBOARD_PAGE_SIZE };
    this.deps.log(`data  ${JSON.stringify(WorksParam.toJson(sent))}`);
    let more = LoadingResult.noData;
    try {
      const answer = await this.deps.getCardList(WorksParam.toJson(sent));
      if (query !== this.query) return LoadingResult.noData;
      if (answer.code === 0) {
        const rows = answer.data.list.map((row) => WorksItemResp.fromJson(row));
        runInAction(() => {
          this.works = (sent.page ?? 0) === 0 ? rows : [...this.works, ...rows];
        });
        // a full page may have more behind it; a short one is the last
        if (rows.length >= CUPBOARD_PAGE_SIZE) more = LoadingResult.hasMore;
      }
    } catch (error) {
      this.deps.log(`cupboard list: ${String(error)}`);
    } finally {
      if (query === this.query) runInAction(() => (this.loading = false));
    }
    return more;
  }

  /** "炫耀": up to sixteen pictures from three rows above the first one on screen. */
  showOffLumora(): void {
    this.deps.logEvent("click_peacock_btn");
    if (this.works.length === 0) {
      this.deps.toast("您暂时没有可以炫耀的作品，快去收藏喜欢的璞集吧~");
      return;
    }
    const pictures = this.works
      .slice(this.showOffStart, this.showOffStart + POSTER_PICTURES)
      .map((row) => picOssUrl(row.subPicture, { oss: row.ossUrl }));
    const user = this.deps.currentUser();
    this.deps.showPoster({
      imgList: pictures,
      ownerName: blankAsEmpty(user?.nickName),
      ownerPhoto: blankAsEmpty(user?.photo),
      ownerCount: 0,
      createCount: 0,
    });
  }
}
