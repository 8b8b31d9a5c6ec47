// Likes of the showcase: in memory only, in the list the review storage holds, matched by item id.
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { type AppAdRevStorage, appAdRevStorage } from "../../../utils/storage/app_boxes";
import type { AdRevHomeItemModel } from "../entity/ad_rev_home_item_model";

export type ShowcaseLikeDeps = {
  isLogin(): boolean;
  /** Signs out and leaves the login page as the only route. */
  toLoginOnly(): void;
  storage: AppAdRevStorage;
};

export function defaultShowcaseLikeDeps(): ShowcaseLikeDeps {
  const userCtrl = registry.find(UserCtrl);
  return {
    isLogin: () => userCtrl.isLogin,
    toLoginOnly: () => {
      void userCtrl.loginOut();
      void AppRoutes.offNamedUntil("AppRoute://login", () => false);
    },
    storage: appAdRevStorage,
  };
}

/** The like list itself, not a copy; only this feature writes showcase items into it. */
export function likedItems(storage: AppAdRevStorage = appAdRevStorage): AdRevHomeItemModel[] {
  return storage.likeList as AdRevHomeItemModel[];
}

export class ShowcaseLikes {
  constructor(private readonly deps: ShowcaseLikeDeps = defaultShowcaseLikeDeps()) {}

  /** Liked shows only to a signed-in user. */
  isLiked(item: AdRevHomeItemModel): boolean {
    return this.deps.isLogin() && this.deps.storage.hasLike(item.id);
  }

  /** Likes or unlikes at once; a signed-out user goes to the login page instead. Answers the new state. */
  toggle(item: AdRevHomeItemModel): boolean {
    if (!this.deps.isLogin()) {
      this.deps.toLoginOnly();
      return false;
    }
    if (this.deps.storage.hasLike(item.id)) {
      this.deps.storage.removeLikeList(item.id);
      return false;
    }
    likedItems(this.deps.storage).push(item);
    return true;
  }
}
