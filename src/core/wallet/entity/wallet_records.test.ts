/*
 * Checks the wallet records in both directions: what the request records write and what the answer
 * records accept or refuse. The enumeration tests send raw values through `fromJson` before
 * mapping them, so a record's defaults and the handling of values outside a table are tested
 * together. The refusal tests remove or mistype one key at a time and expect the error to name it.
 * The two sample answers list their keys in the order of their records' tables, and the round-trip
 * checks compare against that order.
 */
import { describe, expect, it } from "vitest";
import { BankAddParam } from "../param/bank_add_param";
import { WalletAddParam } from "../param/wallet_add_param";
import { OrderParam } from "../param/wallet_order_param";
import { BankListResp, bankStatus } from "./bank_list_resp";
import { BillsListResp, billKind } from "./bills_list_resp";
import { DepositListResp, depositWay } from "./deposit_list_resp";
import { RandomKeyResp } from "./random_key_resp";
import { BankPayTypes, BankStatusEnum, OpenEnum, type OrderKind, OrderType, openStateOf } from "./wallet_enums";
import { WalletListResp, walletEntriesOf } from "./wallet_list_resp";

/**
 * The whole number 12 beside the fraction 88.5 covers both forms in which a `double` field can
 * arrive.
 */
const bill = {
  orderType: 1,
  platformOrderNo: "PL1",
  orderTypeDesc: "消费",
  orderTime: "2024-05-01 10:00:00",
  orderNo: "LL1",
  amount: 12,
  balance: 88.5,
  orderStatus: "交易成功",
};

const factor = {
  license: "L",
  rsaPublic: "R",
  randomKey: "K",
  randomValue: "V",
  mapArr: "M",
  oidPartner: "O",
  sm2KeyHex: "S",
};

describe("request records", () => {
  it("write a wallet opening in its own key order, leaving absent keys out", () => {
    // The keys are given in exactly the reverse of the expected order, so the output order has to
    // come from the record and not from the input.
    const json = WalletAddParam.toJson({
      randomKey: "rk",
      password: "pw",
      idCard: "ID",
      username: "李四",
      registerPhone: "13800000002",
      applyUserId: "LL1",
      walletChannelId: 2,
    });
    expect(Object.keys(json)).toEqual([
      "walletChannelId",
      "applyUserId",
      "registerPhone",
      "username",
      "idCard",
      "password",
      "randomKey",
    ]);
    // The cast gets the incomplete object past the type checker, which leaves the refusal to
    // `toJson` at run time.
    expect(() => WalletAddParam.toJson({ applyUserId: "LL1" } as WalletAddParam)).toThrow();
  });

  it("write a card binding in its own key order, leaving absent keys out", () => {
    const json = BankAddParam.toJson({
      bankName: "招商银行",
      bankcard: "6214",
      userWalletId: 31,
      registerPhone: "138",
    });
    // Comparing the key list checks order and absence at once; `toEqual` on the objects would
    // ignore the order.
    expect(Object.keys(json)).toEqual(["userWalletId", "registerPhone", "bankcard", "bankName"]);
  });

  it("write the bills query without the keys it lacks", () => {
    expect(OrderParam.toJson({ pageSize: 10, userWalletId: 31, accountBalanceType: 1 })).toEqual({
      userWalletId: 31,
      accountBalanceType: 1,
      pageSize: 10,
    });
  });
});

describe("wallet enumerations", () => {
  it.each<[number | undefined, string]>([
    [undefined, "OpenEnum.unOpen"],
    [0, "OpenEnum.awaiting"],
    [1, "OpenEnum.open"],
    [2, "OpenEnum.failed"],
    [3, "OpenEnum.unOpen"],
    [4, "OpenEnum.opening"],
    [9, "OpenEnum.awaiting"],
    [-1, "OpenEnum.awaiting"],
  ])("reads openStatus %s as %s", (status, name) => {
    expect(String(openStateOf(status))).toBe(name);
    // An absent status must stay absent when the record reads it. If the record defaulted it to 0,
    // the first row would give `awaiting` instead of `unOpen`.
    expect(String(openStateOf(WalletListResp.fromJson({ openStatus: status }).openStatus))).toBe(name);
  });

  // A missing or null `orderType` is read as 0, a deposit, while 7 and -3 match no index and fall
  // back to `awaiting`.
  it.each<[Record<string, unknown>, OrderKind]>([
    [{}, OrderType.deposit],
    [{ orderType: null }, OrderType.deposit],
    [{ orderType: 2 }, OrderType.withdraw],
    [{ orderType: 4 }, OrderType.earnings],
    [{ orderType: 7 }, OrderType.awaiting],
    [{ orderType: -3 }, OrderType.awaiting],
  ])("reads the bill kind of %j", (kind, expected) => {
    // The sample bill has `orderType` 1, so it is taken out first; otherwise the empty row would
    // read as a cost.
    const { orderType: _given, ...rest } = bill;
    expect(billKind(BillsListResp.fromJson({ ...rest, ...kind }))).toBe(expected);
  });

  it.each([
    [0, BankStatusEnum.awaiting],
    [1, BankStatusEnum.binding],
    [2, BankStatusEnum.failed],
    [7, BankStatusEnum.awaiting],
    [-1, BankStatusEnum.awaiting],
  ])("reads bindStatus %s", (bindStatus, expected) => {
    // 7 and -1 match no index in the table of three states, so they read the same as 0.
    expect(bankStatus(BankListResp.fromJson({ bindCardId: 1, bindStatus }))).toBe(expected);
  });

  it("names the deposit way by its id and gives none outside 1 to 4", () => {
    // The index is the id minus 1: id 4 finds index 3, while ids 0 and 5 give -1 and 4, which no
    // way has.
    expect([1, 2, 3, 4, 0, 5].map((id) => depositWay(DepositListResp.fromJson({ depositWayId: id })))).toEqual([
      BankPayTypes.wechat,
      BankPayTypes.bank,
      BankPayTypes.alipay,
      BankPayTypes.wallet,
      null,
      null,
    ]);
    // Inside a template string a member reads as its table name and its own name.
    expect(`${BankPayTypes.bank}:${OpenEnum.open.index}`).toBe("BankPayTypes.bank:1");
  });
});

describe("answer records", () => {
  it("read a card without a bank name as the empty name", () => {
    expect(BankListResp.fromJson({ bindCardId: 5 }).bankName).toBe("");
  });

  it("keep a bill's integer amount as a number and write its keys in table order", () => {
    const read = BillsListResp.fromJson({ ...bill });
    expect(read.amount).toBe(12);
    expect(Object.keys(BillsListResp.toJson(read))).toEqual(Object.keys(bill));
  });

  it.each(["orderTime", "platformOrderNo", "amount"])("refuse a bill without %s", (key) => {
    // Copies the bill without the one key, leaving the shared sample intact for the other rows.
    const { [key as keyof typeof bill]: _gone, ...rest } = bill;
    expect(() => BillsListResp.fromJson(rest)).toThrow(key);
  });

  it.each(Object.keys(factor))("refuse a factor without %s, or with it as a number", (key) => {
    const { [key as keyof typeof factor]: _gone, ...rest } = factor;
    expect(() => RandomKeyResp.fromJson(rest)).toThrow(key);
    // A number in place of text is refused, not converted to "1".
    expect(() => RandomKeyResp.fromJson({ ...factor, [key]: 1 })).toThrow(key);
    expect(Object.keys(RandomKeyResp.toJson(RandomKeyResp.fromJson(factor)))).toEqual(Object.keys(factor));
  });

  it("list wallets in the answer's key order and none for an empty object; a wrong kind fails all", () => {
    // The second wallet has no `openStatus` and is still accepted, since that field is not
    // required.
    const data = { lianlian: { userWalletId: 31, openStatus: 1 }, yop: { userWalletId: 11 } };
    expect(walletEntriesOf(data).map(([key, w]) => [key, w.userWalletId])).toEqual([
      ["lianlian", 31],
      ["yop", 11],
    ]);
    expect(walletEntriesOf({})).toEqual([]);
    // The text "1" is not taken as an integer. The two readable wallets are not returned either,
    // because one bad entry makes the whole call throw.
    expect(() => walletEntriesOf({ ...data, huifu: { openStatus: "1" } })).toThrow("openStatus");
  });
});
