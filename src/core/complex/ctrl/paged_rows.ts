// One page of a merge list into its rows: page 0 replaces them, a later page appends; "more" while a page brings
// ten. The loading flag goes up only for a load asked with `refresh` and comes down however the load ends.
import { runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { type LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";

export type PagedRows<R> = {
  rows: R[];
  setLoading(loading: boolean): void;
  read(row: Record<string, unknown>): R;
};

/** Fails with the request's error, or with the refusal of an answer whose code is not 0; the rows are kept then. */
export async function loadPageInto<R>(
  target: PagedRows<R>,
  page: number,
  refresh: boolean,
  request: () => Promise<DataResponse<ListResp>>,
  onAnswer: (answer: DataResponse<ListResp>) => void = () => {},
): Promise<LoadingResult> {
  if (refresh) runInAction(() => target.setLoading(true));
  try {
    const answer = await request();
    onAnswer(answer);
    const list = answer.requireData().list;
    const rows = list.map((row) => target.read(row as Record<string, unknown>));
    runInAction(() => {
      if (page === 0) target.rows.length = 0;
      target.rows.push(...rows);
    });
    return refreshMore(rows.length);
  } finally {
    runInAction(() => target.setLoading(false));
  }
}
