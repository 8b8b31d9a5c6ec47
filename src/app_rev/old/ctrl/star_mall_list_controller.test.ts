/*
 * Drives the product list controller with a queue of prepared answers and records the page and
 * size of each request. The cases follow the rows and the returned LoadingResult through a first
 * page, a further page, a reload and two kinds of failure.
 */
import { describe, expect, it } from "vitest";
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { StarMallListController } from "./star_mall_list_controller";

const product = (seqId: number) => ProductCastingListItemModel.fromJson({ seqId, productName: `p${seqId}` });
const pageOf = (page: number, totalPage: number, ids: number[]) =>
  new DataResponse(0, "", new ListResponse(page, ids.length, totalPage, ids.map(product)));

/**
 * An Error in the queue is thrown like a failed request. An exhausted queue throws too, which the
 * controller would turn into hasDataButNoMore.
 */
function controller(answers: Array<DataResponse<ListResponse<ProductCastingListItemModel>> | Error>) {
  const sent: number[][] = [];
  const ctrl = new StarMallListController({
    list: async (page, pageSize) => {
      sent.push([page, pageSize]);
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error("no answer");
      return answer;
    },
    log: () => undefined,
  });
  return { ctrl, sent, ids: () => ctrl.products.map((p) => p.seqId) };
}

describe("StarMallListController", () => {
  it("page 0 replaces, a later page appends; the page equal to totalPage ends the list", async () => {
    // Requests count pages from 0 but these answers count from 1: request 0 is answered as page 1
    // of 2 and has more, request 1 as page 2 of 2 and ends the list.
    const c = controller([pageOf(1, 2, [1, 2]), pageOf(2, 2, [3]), pageOf(1, 3, [9])]);
    expect(c.ctrl.isLoading).toBe(true);
    expect(await c.ctrl.getList()).toBe(LoadingResult.hasMore);
    expect(c.ctrl.isLoading).toBe(false);
    expect(await c.ctrl.getList({ page: 1 })).toBe(LoadingResult.noData);
    expect(c.ids()).toEqual([1, 2, 3]);
    // Asking for page 0 again drops products 1, 2 and 3 in favour of 9.
    await c.ctrl.getList({ page: 0 });
    expect(c.ids()).toEqual([9]);
    expect(c.sent).toEqual([
      [0, 10],
      [1, 10],
      [0, 10],
    ]);
  });

  it.each([
    ["a transport failure", new Error("offline")],
    [
      "a refusal",
      new DataResponse(500, "busy", null) as unknown as DataResponse<ListResponse<ProductCastingListItemModel>>,
    ],
  ])("%s keeps the rows shown and ends without more", async (_name, failure) => {
    const c = controller([pageOf(1, 3, [1, 2]), failure]);
    await c.ctrl.getList();
    // Even a failed page 0 must leave the rows, because they are replaced only once an answer has
    // been read.
    expect(await c.ctrl.getList({ page: 0 })).toBe(LoadingResult.hasDataButNoMore);
    expect(c.ids()).toEqual([1, 2]);
    expect(c.ctrl.isLoading).toBe(false);
  });
});
