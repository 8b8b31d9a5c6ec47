/*
 * Checks the quantity formatter by itself, then drives PearlMallCtrl through dependencies that
 * write what they are asked to do into one list. Because that list keeps its order, the tests can
 * compare whole sequences: checks, question, request, message, closing of the loading. The offers
 * have to be loaded first, since the quantity fields are created with them.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { collapsedSelection, type TextEditingValue } from "../../../widgets/input/text_editing_controller";
import type { ScoreExchangeResp } from "../entity/score_exchange_resp";
import { offerPrice, PearlMallCtrl, type PearlMallCtrlDeps } from "./pearl_mall_ctrl";
import { quantityFormatter } from "./quantity_formatter";

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: collapsedSelection(cursor),
  composing: null,
});

describe("the quantity fields", () => {
  // The old value has its cursor at the end of its text, which is the selection expected back when
  // the text does not change.
  const format = (old: string, typed: string, cursor = typed.length) =>
    quantityFormatter(() => 20).formatEditUpdate(value(old), value(typed, cursor));

  // "35" is capped at 20 and "007" passes through Number to become "7". "7a" and "-7" fail the
  // digits-only check, so the old value returns. The twenty nines still compare as larger than 20
  // and are capped before being written back.
  it.each([
    ["1", "35", "20"],
    ["0", "007", "7"],
    ["7", "", "0"],
    ["7", "7a", "7"],
    ["7", "-7", "7"],
    ["2", "99999999999999999999", "20"],
  ])("%s edited to %s keeps %s", (old, typed, kept) => {
    expect(format(old, typed).text).toBe(kept);
  });

  it("a cursor past the written text moves to its end; an unchanged text keeps the old selection", () => {
    // "007" is written as "7", one character long, so a cursor at 3 moves to 1.
    expect(format("1", "007", 3).selection).toEqual(collapsedSelection(1));
    // "205" is capped to "20", equal to the old text, so the old cursor at 2 stays.
    expect(format("20", "205", 3).selection).toEqual(collapsedSelection(2));
    expect(format("5", "05", 1).selection).toEqual(collapsedSelection(1));
  });
});

const OFFERS: ScoreExchangeResp[] = [
  { seqId: 1, exchangeCardName: "星河之心", score: 1000, status: 1 },
  { seqId: 2, exchangeCardName: "已兑完的星图", score: 500, status: 2 },
];

function setup(answer: () => Promise<DataResponse<unknown>> = async () => new DataResponse(0, "", null)) {
  const effects: string[] = [];
  const deps: PearlMallCtrlDeps = {
    scoreExchangeList: async (page) => new DataResponse(0, "", new ListResponse(page + 1, 2, 1, OFFERS)),
    scoreExchangeBatchOps: (count, exchangeId) => {
      effects.push(`exchange ${exchangeId} × ${count}`);
      return answer();
    },
    confirm: async (text) => {
      effects.push(`confirm ${text}`);
      return true;
    },
    toast: (text) => void effects.push(`toast ${text}`),
    // Only the closing is recorded, so an opened loading leaves no entry of its own.
    showLoading: () => () => void effects.push("loading closed"),
    showError: (error) => void effects.push(`error ${error instanceof DataResponse ? error.msg : String(error)}`),
    log: () => {},
  };
  return { ctrl: new PearlMallCtrl(deps), effects };
}

describe("PearlMallCtrl", () => {
  it("each offer gets a field of 1; the steppers stop at 1 and 20; a refresh starts every field at 1 again", async () => {
    const { ctrl } = setup();
    await ctrl.getGoodsList();
    expect(ctrl.countControllers.map((c) => c.text)).toEqual(["1", "1"]);
    ctrl.onClickReduceNumber(0);
    expect(ctrl.quantity(0)).toBe(1);
    // Starting from 1, 19 taps reach 20 and the remaining six must change nothing.
    for (let i = 0; i < 25; i++) ctrl.onClickAddNumber(0);
    expect(ctrl.quantity(0)).toBe(20);
    await ctrl.getGoodsList();
    expect(ctrl.countControllers.map((c) => c.text)).toEqual(["1", "1"]);
    expect(offerPrice(1000)).toBe("-10");
  });

  it("refuses a sold-out offer and a quantity of 0; asks with the cost; toasts the exchange", async () => {
    const { ctrl, effects } = setup();
    await ctrl.getGoodsList();
    await ctrl.onClickExchange(1);
    ctrl.countControllers[0].text = "0";
    await ctrl.onClickExchange(0);
    // Two pieces at a score of 1000 make 2000, which the question shows as 20. The two attempts
    // before this one end at their toast, without a question.
    ctrl.countControllers[0].text = "2";
    await ctrl.onClickExchange(0);
    expect(effects).toEqual([
      "toast 该藏品已兑完，试试其他藏品～",
      "toast 请输入兑换数量",
      "confirm 璞贝兑换藏品为不可逆操作，确认消耗20璞贝，兑换2个星河之心藏品吗？",
      "exchange 1 × 2",
      "toast 恭喜成功兑换星河之心～",
      "loading closed",
    ]);
  });

  // A refusal resolves with a code other than 0 and is shown from the answer, while a failure
  // rejects and is shown from the catch. Both paths end in the finally that closes the loading.
  it.each([
    ["a refusal", async () => new DataResponse(500, "璞贝余额不足", null), "error 璞贝余额不足"],
    ["a failure", async () => Promise.reject(new Error("5xx")), "error Error: 5xx"],
  ])("%s shows one message and closes the loading", async (_, answer, shown) => {
    const { ctrl, effects } = setup(answer);
    await ctrl.getGoodsList();
    await ctrl.onClickExchange(0);
    expect(effects.slice(-2)).toEqual([shown, "loading closed"]);
  });

  it("a double tap on 兑换 asks once and exchanges once", async () => {
    const { ctrl, effects } = setup();
    await ctrl.getGoodsList();
    // The first call runs synchronously up to its question and has set busy by then, so the second
    // call returns at once.
    await Promise.all([ctrl.onClickExchange(0), ctrl.onClickExchange(0)]);
    expect(effects.filter((e) => e.startsWith("exchange"))).toEqual(["exchange 1 × 1"]);
  });
});
