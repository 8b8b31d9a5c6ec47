// One paged list of records loaded page by page: page 0 replaces the rows only once its answer has come (the old
// rows stay on screen meanwhile), a later page appends, and an answer overtaken by a newer page-0 load changes
// nothing.
import { makeObservable, observableRef, runInAction } from "mobx";
import type { DataResponse } from "../../utils/http/data_response";
import type { ListResp } from "../../utils/http/list_response";
import { type LoadingResult, refreshMore } from "./loading_result";

export type PagedRowsOptions<Row> = {
  /** Names the list in the log lines of its failures. */
  name: string;
  read: (row: unknown) => Row;
  log: (line: string) => void;
  /** A refusal's message goes here and keeps the rows; without it a refusal reads as an empty page. */
  refused?: (msg: string) => void;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class PagedRows<Row> {
  rows: Row[] = [];
  private generation = 0;

  constructor(private readonly options: PagedRowsOptions<Row>) {
    makeObservable(this, { rows: observableRef });
  }

  /** One page; a page that did not come fails the call and keeps the rows. */
  async load(page: number, request: (page: number) => Promise<DataResponse<ListResp>>): Promise<LoadingResult> {
    if (page === 0) this.generation++;
    const generation = this.generation;
    let answer: DataResponse<ListResp>;
    try {
      answer = await request(page);
    } catch (error) {
      this.options.log(`${this.options.name}: ${describe(error)}`);
      throw error;
    }
    if (answer.code !== 0 && this.options.refused) {
      this.options.refused(answer.msg);
      return refreshMore(0);
    }
    const rows = answer.code === 0 ? answer.data.list.map((row) => this.options.read(row)) : [];
    if (generation !== this.generation) return refreshMore(rows.length);
    runInAction(() => {
      this.rows = page === 0 ? rows : [...this.rows, ...rows];
    });
    return refreshMore(rows.length);
  }
}
