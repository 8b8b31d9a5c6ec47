// The session store: who is signed in, kept on the device, and the logout sequence for every part of the app.
import { observableRef } from "mobx";
import { UserInfoModel } from "../../models/commonModules/user_info_model";
import { computed, makeObservable, observable, storeAction } from "../../platform/observables";
import { definePort } from "../../platform/port";
import { isnull } from "../../utils/extensions/null_safe_text";
import { logs } from "../../utils/log/logs";
import { StorageManager } from "../../utils/storage/storage_manager";

/** Answers the `data` of GET "/api/userinfo/get". */
export type UserInfoFetcher = () => Promise<unknown>;

type Hook<A extends unknown[] = []> = (...args: A) => unknown;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Rank 0 to 4 from the record's flags; an absent flag matches no row that asks for a value. */
export function deriveVipRank(user: UserInfoModel): number {
  const verified = user.identityFlag === 1;
  const carded = verified && user.bankCardFlag === 1;
  if (carded && user.userType === 1 && user.level === 1) return 3;
  if (carded && user.userType === 2) return 4;
  if (carded) return 2;
  return verified ? 1 : 0;
}

/** Storage writes are started and not awaited; their failures are not the caller's concern. */
function persist(write: () => Promise<unknown>): void {
  try {
    void write().catch(() => {});
  } catch {
    // storage not open yet (tools, early tests): the in-memory state still changes
  }
}

/** Hooks run in order; one failing hook must not stop a logout halfway. */
function runHooks<A extends unknown[]>(hooks: readonly Hook<A>[], ...args: A): void {
  for (const hook of hooks) {
    try {
      const result = hook(...args);
      if (result instanceof Promise) result.catch((error: unknown) => logs(`LoginStore hook failed: ${error}`));
    } catch (error) {
      logs(`LoginStore hook failed: ${error}`);
    }
  }
}

const STORE = "LoginStore";

// the user client sits beside the store; the wiring root hands it over so the store need not build one
const fetcherPort = definePort<UserInfoFetcher>("setUserInfoFetcher");
export const setUserInfoFetcher = fetcherPort.set;
const userInfoFetcher = fetcherPort.get;

export abstract class LoginStoreKivo {
  isCodeLogin = false;
  sId = "";
  userInfo: UserInfoModel = {};
  isCheck = false;
  vipRank = 0;

  /** The user controller's `syncUserInfo`: publishes the record and derives the badge. */
  readonly onUserInfo: Hook<[UserInfoModel]>[] = [];
  /** Run first on logout, not awaited: the user controller clears its values, the cookies and the push alias. */
  readonly onLogout: Hook[] = [];
  /** Run last on logout: the router replaces the whole stack with the login entry page. */
  readonly afterLogout: Hook[] = [];

  get isLogin(): boolean {
    return !isnull(this.sId);
  }

  readonly setSid = storeAction(STORE, "setSid", (sid: string | null | undefined) => {
    if (isnull(sid)) return;
    const id = sid as string;
    persist(() => StorageManager.sidStorage.set(id));
    this.sId = id;
  });

  readonly setUserInfo = storeAction(STORE, "setUserInfo", (user: UserInfoModel) => {
    const account = user.account;
    if (typeof account === "string") persist(() => StorageManager.accountStorage.set(account));
    // the device copy leaves out the session id (kept under "sidStorage") and the bank-card number
    persist(() =>
      StorageManager.userInfoStorage.set(UserInfoModel.toJson({ ...user, sid: undefined, bankcardNum: undefined })),
    );
    this.userInfo = user;
    runHooks(this.onUserInfo, user);
  });

  readonly userInfoCopyWith = storeAction(STORE, "userInfoCopyWith", (user: UserInfoModel) => {
    this.setUserInfo(user);
    this.setVipRank(deriveVipRank(this.userInfo));
  });

  readonly setVipRank = storeAction(STORE, "setVipRank", (rank: number) => {
    this.vipRank = rank;
  });

  readonly setCheck = storeAction(STORE, "setCheck", (check: boolean) => {
    this.isCheck = check;
  });

  /** Loads the stored session id; the read is synchronous, so `sId` is set before the promise settles. */
  readonly initSId = (): Promise<void> => {
    this.loadSid();
    return Promise.resolve();
  };

  private readonly loadSid = storeAction(STORE, "initSId", () => {
    let stored: string | null = null;
    try {
      stored = StorageManager.sidStorage.get();
    } catch (error) {
      // an unreadable value is treated as none: the user signs in again
      logs(`initSId: ${error instanceof Error ? error.name : "read failed"}`);
    }
    if (stored !== null) this.sId = stored;
  });

  /** Reloads the current user when logged in; failures pass to the caller and keep the old values. */
  async updateUserInfo(fetch: UserInfoFetcher = userInfoFetcher()): Promise<void> {
    if (isnull(this.sId)) return;
    const data = await fetch();
    if (!isMap(data)) throw new TypeError("LoginStoreKivo.updateUserInfo: data is not a map");
    const user = UserInfoModel.fromJson(data);
    this.userInfoCopyWith(user);
  }

  /** Ends the session; the stored phone number, the agreement tick and the rank stay. */
  readonly loginOut = storeAction(STORE, "loginOut", () => {
    runHooks(this.onLogout);
    persist(() => StorageManager.sidStorage.remove());
    persist(() => StorageManager.userInfoStorage.remove());
    this.sId = "";
    this.userInfo = {};
    runHooks(this.afterLogout);
  });

  /** The name the request layer calls it by. */
  get logout(): () => void {
    return this.loginOut;
  }
}

let instance: LoginStore | null = null;

export class LoginStore extends LoginStoreKivo {
  constructor() {
    super();
    // biome-ignore lint/correctness/noConstructorReturn: every construction yields the one process-wide instance
    if (instance) return instance;
    makeObservable<LoginStoreKivo>(
      this,
      {
        isCodeLogin: observable,
        sId: observable,
        userInfo: observableRef,
        isCheck: observable,
        vipRank: observable,
        isLogin: computed,
      },
      { name: "LoginStoreKivo" },
    );
    instance = this;
  }

  /** Tests start from a fresh store. */
  static resetForTest(): void {
    instance = null;
  }

  onClose(): void {}
}
