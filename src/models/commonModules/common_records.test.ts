/*
 * Pins how the account, work-list, option and privilege records read JSON and what they write for
 * unset keys, which differs by record: omitted in a profile edit, null in a login, 0 for the
 * project of a works query. It also exercises the helpers built on the records, which pick a
 * card's id, fill the category list and parse privileges. Failures are checked by error class
 * where the kind of failure matters and by message text where the exact member or reason does.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError, RecordWriteError } from "../record";
import { CardItemDetailModel, privilegeTags } from "./card_item_detail_model";
import { DialogLevelModel } from "./dialog_level_model";
import { allCategoryIcon, categoryListOf, type DictItemModel } from "./dict_item_model";
import { GetHomeArtWorkListParamsModel } from "./get_home_art_work_list_params_model";
import { HomeArtWorkItemModel, homeArtWorkId } from "./home_art_work_item_model";
import { LoginParamsModel } from "./login_params_model";
import { MenuItemModel } from "./menu_item_model";
import { benefitState } from "./privilege_types";
import { SearchAccountUserInfoModel } from "./search_account_user_info_model";
import { UpdateUserInfoModel } from "./update_user_info_model";
import { UserInfoModel } from "./user_info_model";

describe("account records", () => {
  it("sends a profile edit with only the keys that were set", () => {
    // Comparing text proves the other keys are absent; `toEqual` would let a key holding undefined
    // pass.
    expect(JSON.stringify(UpdateUserInfoModel.toJson({ nickName: "a" }))).toBe('{"nickName":"a"}');
    expect(UpdateUserInfoModel.toJson({ photoDidCardId: "c", photoDidNum: "7", photo: "p" })).toEqual({
      photo: "p",
      photoDidCardId: "c",
      photoDidNum: "7",
    });
  });

  it("sends an SMS login with the unset keys as nulls", () => {
    // `toEqual` does not accept undefined for null, so each null listed here must really be
    // written.
    expect(LoginParamsModel.toJson({ phoneNum: "13800000000", phoneCode: "123456", registrationId: "r" })).toEqual({
      inviteCode: null,
      password: null,
      phoneCode: "123456",
      phoneNum: "13800000000",
      bankName: null,
      subBankName: null,
      bankcardNum: null,
      registrationId: "r",
    });
  });

  it("keeps the user it stores: 40 keys, the legal name after the bank", () => {
    const user = UserInfoModel.fromJson({ nickName: "a" });
    const written = UserInfoModel.toJson(user);
    const keys = Object.keys(written);
    expect(keys).toHaveLength(40);
    expect(keys.indexOf("bankName") + 1).toBe(keys.indexOf("name"));
    // One of the 40 keys is set, which leaves 39 nulls; adding a key to the record changes both
    // numbers.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(39);
    // The stored text is full of nulls, so a null must read back the same as an absent key.
    expect(UserInfoModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(user);
  });

  it.each([
    [{ userId: "12" }, false],
    [{ userId: 12 }, true],
    [{}, true],
  ])("reads the user id of a login answer %j: %s", (json, reads) => {
    // For {} the expected id is undefined, and `toBe` tells that from null, so a missing id must
    // not become null or 0.
    if (reads) expect(UserInfoModel.fromJson(json).userId).toBe((json as { userId?: number }).userId);
    else expect(() => UserInfoModel.fromJson(json)).toThrow(RecordReadError);
  });

  it("takes any account kind of a found user but only a text photo", () => {
    expect(SearchAccountUserInfoModel.fromJson({ account: 13800000000 }).account).toBe(13800000000);
    expect(() => SearchAccountUserInfoModel.fromJson({ photo: 1 })).toThrow('"photo"');
  });
});

describe("work lists", () => {
  it("writes the home series query with the project as 0", () => {
    // The text comparison fixes the key order as well as the values.
    expect(JSON.stringify(GetHomeArtWorkListParamsModel.toJson({ cendType: 0, sortType: 0 }))).toBe(
      '{"cardName":null,"cendType":0,"page":null,"pageSize":null,"selType":null,"sortType":0,"typeId":null,"userType":null,"projectId":0,"priceFlag":null}',
    );
    expect(GetHomeArtWorkListParamsModel.toJson({ projectId: 12 }).projectId).toBe(12);
  });

  it("identifies a card by its work id, else by its published work", () => {
    // The fallback uses `??`, so it runs only for a null or undefined `cardId`; a `cardId` of 0
    // would still win over 5.
    expect(homeArtWorkId(HomeArtWorkItemModel.fromJson({ publishCardId: 5 }))).toBe(5);
    expect(homeArtWorkId(HomeArtWorkItemModel.fromJson({ publishCardId: 5, cardId: 9 }))).toBe(9);
  });
});

describe("options and entries", () => {
  it("starts the category list with 全部 and parses each value", () => {
    const list = categoryListOf([
      { name: "潮玩", value: "3", icon: "a.png" },
      { name: "艺术", value: "12", icon: "b.png" },
    ]);
    // Two items give three entries because the function adds the first itself. `value` stays text
    // while `numValue` holds the parsed number, "12" becoming 12.
    expect(list).toEqual([
      { name: "全部", value: "0", icon: allCategoryIcon(), numValue: 0 },
      { name: "潮玩", value: "3", icon: "a.png", numValue: 3 },
      { name: "艺术", value: "12", icon: "b.png", numValue: 12 },
    ]);
    expect(allCategoryIcon()).toMatch(/^https:\/\/.+\/image\/image1659587343008\.png$/);
  });

  it("leaves the list alone without a payload", () => {
    const list: DictItemModel[] = [{ name: "old" }];
    // Undefined marks a missing payload; an empty list would still add 全部 and return `into`.
    expect(categoryListOf(null, list)).toBeUndefined();
    expect(list).toEqual([{ name: "old" }]);
  });

  // The rows fail at different steps: "three" is valid text and fails only in the integer parse,
  // while 3 and "x" already fail when the item is read.
  it.each([
    ["a word as value", { name: "x", value: "three", icon: "" }, "must be a decimal integer"],
    ["a numeric value", { name: "x", value: 3, icon: "" }, "must be text"],
    ["no object", "x", "must be a JSON object"],
  ])("stops at %s and keeps the entries before it", (_, bad, problem) => {
    const list: DictItemModel[] = [];
    expect(() => categoryListOf([{ name: "潮玩", value: "3", icon: "" }, bad], list)).toThrow(problem);
    // Entries go straight into the caller's list and nothing is rolled back. The bad item has
    // index 1, so 全部 and the item at index 0 remain.
    expect(list.map((e) => e.name)).toEqual(["全部", "潮玩"]);
  });

  it("writes a menu row's value as a number and refuses a dialog entry without a level", () => {
    expect(MenuItemModel.toJson({ label: "设置", value: 10 })).toEqual({ icon: null, label: "设置", value: 10 });
    expect(DialogLevelModel.toJson({ level: -1, desc: "强制更新弹窗" })).toEqual({ level: -1, desc: "强制更新弹窗" });
    // The cast gets the missing `level` past the type checker, leaving the refusal to the run-time
    // check.
    expect(() => DialogLevelModel.toJson({ desc: "x" } as DialogLevelModel)).toThrow(RecordWriteError);
  });

  // Only 1 and 2 have states of their own here; 0, 3 and an unset status all read as available.
  it.each([
    [1, "used"],
    [2, "expired"],
    [0, "available"],
    [3, "available"],
    [undefined, "available"],
  ] as const)("reads privilege state %s as %s", (status, state) => {
    expect(benefitState(status)).toBe(state);
  });
});

describe("the privileges of a work", () => {
  it("reads each element of the list as a privilege, and none for an unset list", () => {
    const detail = CardItemDetailModel.fromJson({
      orvelNftBenefitList: [{ benefitId: 3, benefitName: "票务", benefitStatus: 1 }, {}],
    });
    const tags = privilegeTags(detail);
    expect(tags.map((t) => [t.benefitId, t.benefitName, t.benefitStatus])).toEqual([
      [3, "票务", 1],
      [undefined, undefined, undefined],
    ]);
    expect(privilegeTags(CardItemDetailModel.fromJson({ orvelNftBenefitList: null }))).toEqual([]);
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: the first row passes [1]
  // as `list`.
  it.each([[[1]], [[{ benefitId: "3" }]]])("an element %j that is no privilege fails", (list) => {
    // Both calls sit inside the arrow, so an error from either the detail read or the privilege
    // read satisfies the check.
    expect(() => privilegeTags(CardItemDetailModel.fromJson({ orvelNftBenefitList: list }))).toThrow(RecordReadError);
  });
});
