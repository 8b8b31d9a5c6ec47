/*
 * Checks how an item id is split and how getDetails treats a success followed by a refusal. The
 * fake client answers from a queue, one answer per call, and notes the card and copy it was asked
 * for.
 */
import { describe, expect, it } from "vitest";
import { WorksInfoResp } from "../../../core/lumora";
import { DataResponse } from "../../../utils/http/data_response";
import { StarLumoraDetailCtrl, splitItemId } from "./star_lumora_detail_ctrl";

describe("StarLumoraDetailCtrl", () => {
  // The second id has three parts; its middle "2" belongs to neither result.
  it.each([
    ["12/3", { didCardId: "12", num: "3" }],
    ["DC-1/2/3", { didCardId: "DC-1", num: "3" }],
  ])("reads %s as its card and copy", (itemId, parts) => {
    expect(splitItemId(itemId)).toEqual(parts);
  });

  it("keeps the detail it had when a later answer is refused, and says why", async () => {
    const answers = [
      new DataResponse(0, "", WorksInfoResp.fromJson({ onChainHash: "0xA" })),
      new DataResponse(12011, "您未持有该作品", null),
    ];
    // Each request is noted as card and copy joined again, which shows that both parts arrived in
    // the right order.
    const asked: string[] = [];
    const toasts: string[] = [];
    const ctrl = new StarLumoraDetailCtrl({
      myCardDetail: async (didCardId, num) => {
        asked.push(`${didCardId}/${num}`);
        return answers.shift() as DataResponse<WorksInfoResp>;
      },
      toast: (text) => toasts.push(text),
      showError: () => undefined,
      log: () => undefined,
    });
    await ctrl.getDetails("12/3");
    await ctrl.getDetails("12/3");
    expect(asked).toEqual(["12/3", "12/3"]);
    // The second answer's null data must not overwrite the first hash.
    expect(ctrl.detail?.onChainHash).toBe("0xA");
    expect(toasts).toEqual(["您未持有该作品"]);
    expect(ctrl.loading).toBe(false);
  });
});
