/*
 * Runs ShowcaseLikes against a fresh AppAdRevStorage, with a fixed login answer and an array that
 * records trips to login, so the default dependencies are not built. The cases compare what toggle
 * and isLiked answer with what the like list then holds.
 */
import { describe, expect, it } from "vitest";
import { AppAdRevStorage } from "../../../utils/storage/app_boxes";
import { AdRevHomeItemModel } from "../entity/ad_rev_home_item_model";
import { likedItems, ShowcaseLikes } from "./showcase_likes";

/**
 * The title falls back to the id, so a case names a title only to tell two records of one id
 * apart.
 */
const item = (id: string, title = id) => AdRevHomeItemModel.fromJson({ id, title });

function likesFor(isLogin: boolean) {
  const storage = new AppAdRevStorage();
  const toLogin: string[] = [];
  const likes = new ShowcaseLikes({ isLogin: () => isLogin, toLoginOnly: () => toLogin.push("login"), storage });
  return { likes, storage, toLogin };
}

describe("ShowcaseLikes", () => {
  it("two items of one id count as one: liking one fills both, unliking removes every record", () => {
    const { likes, storage } = likesFor(true);
    // The titles differ so that the final check, which expects [twin], proves the tapped record
    // itself is stored.
    const [a, twin] = [item("7", "甲"), item("7", "乙")];
    likedItems(storage).push(twin);
    expect(likes.isLiked(a)).toBe(true);
    expect(likes.toggle(a)).toBe(false);
    expect(likedItems(storage)).toEqual([]);
    expect(likes.toggle(twin)).toBe(true);
    expect([likes.isLiked(a), likedItems(storage)]).toEqual([true, [twin]]);
  });

  it("appends in the order liked, oldest first", () => {
    const { likes, storage } = likesFor(true);
    for (const id of ["1", "2", "3"]) likes.toggle(item(id));
    expect(likedItems(storage).map((i) => i.id)).toEqual(["1", "2", "3"]);
  });

  it("signed out: the heart shows empty even for a liked item, and a tap goes to login without a change", () => {
    const { likes, storage, toLogin } = likesFor(false);
    // Pushed straight into the list, because toggle adds nothing while signed out.
    likedItems(storage).push(item("1"));
    expect(likes.isLiked(item("1"))).toBe(false);
    expect(likes.toggle(item("2"))).toBe(false);
    expect(toLogin).toEqual(["login"]);
    expect(likedItems(storage).map((i) => i.id)).toEqual(["1"]);
  });
});
