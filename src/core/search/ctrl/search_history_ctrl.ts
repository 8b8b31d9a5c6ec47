// The search entry's controller: the submitted words kept on the device, the popular words and the hottest
// projects, and whether each word block has grown past its collapsed height.
import { action, makeObservable, observable } from "mobx";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { ResultModel } from "../../../models/result_model";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { MyRepository } from "../../../repository/my_repository";
import { StringExt } from "../../../utils/extensions/string_ext";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppToast } from "../../../widgets/toast";

/** A word block reaching this height has more rows than it shows collapsed. */
export const COLLAPSED_WORDS_HEIGHT = 80;

export type SearchHistoryCtrlDeps = {
  history: { exist(): boolean; get(): string | null; set(text: string): unknown; remove(): unknown };
  /** Raises when the server refuses (it has shown its message then) or cannot be reached. */
  getSearchHotList(): Promise<ResultModel>;
  getHotProject(): Promise<ResultModel>;
  showLoading(text: string): () => void;
  /** Waits before a measurement, so the chips have been laid out. */
  wait(ms: number): Promise<void>;
  log(text: string): void;
};

export function defaultSearchHistoryCtrlDeps(): SearchHistoryCtrlDeps {
  return {
    history: StorageManager.searchHistoryListStorage,
    getSearchHotList: () => new MyRepository().getSearchHotList(),
    getHotProject: () => new BlindboxRepository().getProjectList({ page: 0, pageSize: 10, totalFlag: 1 }),
    showLoading: (text) => AppToast.showLoading({ text }),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: logs,
  };
}

/** A block's rendered height, or null once the page has closed. */
export type MeasureBox = () => number | null;

function projectOf(entry: unknown): LeaderboardItemModel | null {
  try {
    return LeaderboardItemModel.fromJson(entry as Record<string, unknown>);
  } catch (error) {
    logs(`hot project unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export class SearchHistoryCtrl {
  hotWords: string[] = [];
  hotProjects: LeaderboardItemModel[] = [];
  history: string[] = [];
  historyExpanded = false;
  hotWordsExpanded = false;
  historyOverflow = false;
  hotWordsOverflow = false;

  constructor(private readonly deps: SearchHistoryCtrlDeps = defaultSearchHistoryCtrlDeps()) {
    makeObservable(this, {
      hotWords: observable,
      hotProjects: observable,
      history: observable,
      historyExpanded: observable,
      hotWordsExpanded: observable,
      historyOverflow: observable,
      hotWordsOverflow: observable,
      setHotWords: action,
      setHotProjects: action,
      setHistory: action,
      toggleHistoryExpanded: action,
      toggleHotWordsExpanded: action,
      setHistoryOverflow: action,
      setHotWordsOverflow: action,
    });
  }

  /** History, then the popular words, then the hot projects, then the popular words' measurement. */
  async init(measureHotWords: MeasureBox): Promise<void> {
    this.initSearchHistoryList();
    try {
      await this.getSearchHotList();
    } catch (error) {
      // a refusal (its message shown by the request road) or a lost request ends the sequence
      this.deps.log(`popular words failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (!(await this.getHotProject())) return;
    await this.deps.wait(500);
    const height = measureHotWords();
    if (height !== null) this.setHotWordsOverflow(height >= COLLAPSED_WORDS_HEIGHT);
  }

  initSearchHistoryList(): void {
    if (!this.deps.history.exist()) return;
    const text = this.deps.history.get() ?? "";
    if (!StringExt.isnull(text)) this.setHistory(text.split(","));
  }

  setSearchHistoryList(word: string): void {
    this.setHistory([word, ...this.history]);
    void this.deps.history.set(this.history.join(","));
  }

  deleteSearchHistoryList(): void {
    this.setHistory([]);
    void this.deps.history.remove();
  }

  /** The loading overlay goes in every outcome; a refusal raises to the caller. */
  async getSearchHotList(): Promise<void> {
    const close = this.deps.showLoading("加载中...");
    try {
      const answer = await this.deps.getSearchHotList();
      const data = answer.data;
      if (Array.isArray(data) && data.length > 0) {
        this.setHotWords(data.map((entry) => String((entry as { value?: unknown } | null)?.value ?? "")));
      }
    } finally {
      close();
    }
  }

  /** True when the answer held a list. */
  async getHotProject(): Promise<boolean> {
    let list: unknown;
    try {
      list = ResultModel.withMap(await this.deps.getHotProject()).list;
    } catch (error) {
      this.deps.log(`hot projects failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
    if (!Array.isArray(list)) return false;
    if (list.length > 0) {
      this.setHotProjects(list.map(projectOf).filter((item): item is LeaderboardItemModel => item !== null));
    }
    return true;
  }

  /** Measures the history block once the chips have settled; nothing when the page has closed. */
  async measureHistory(measure: MeasureBox): Promise<void> {
    await this.deps.wait(500);
    const height = measure();
    if (height !== null) this.setHistoryOverflow(height >= COLLAPSED_WORDS_HEIGHT);
  }

  setHotWords(list: string[]): void {
    this.hotWords = list;
  }

  setHotProjects(list: LeaderboardItemModel[]): void {
    this.hotProjects = list;
  }

  setHistory(list: string[]): void {
    this.history = list;
  }

  toggleHistoryExpanded(): void {
    this.historyExpanded = !this.historyExpanded;
  }

  toggleHotWordsExpanded(): void {
    this.hotWordsExpanded = !this.hotWordsExpanded;
  }

  setHistoryOverflow(value: boolean): void {
    this.historyOverflow = value;
  }

  setHotWordsOverflow(value: boolean): void {
    this.hotWordsOverflow = value;
  }
}

/** Empty, null or "null" in any case: nothing to search for. */
export function isEmptySearchWord(word: string | null | undefined): boolean {
  return StringExt.isnull(word);
}
