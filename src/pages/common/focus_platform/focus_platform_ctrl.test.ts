import { describe, expect, it } from "vitest";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { FocusPlatformCtrl } from "./focus_platform_ctrl";

function ctrlWith(answer: () => Promise<boolean | undefined>) {
  const sent: string[] = [];
  const store = new CommonSmartRefresherStore({} as never);
  store.refreshData = [
    { platformAppId: "a", followFlag: 1, followCount: 10 },
    { platformAppId: "b", followFlag: 0, followCount: 3 },
    { platformAppId: "c", followFlag: 7, followCount: 0 },
  ];
  const ctrl = new FocusPlatformCtrl(
    {
      follow: (id, follow) => {
        sent.push(`${id} ${follow}`);
        return answer();
      },
      openDetail: (id) => void sent.push(`open ${id}`),
    },
    store,
  );
  return { ctrl, store, sent };
}

const flags = (store: CommonSmartRefresherStore) => store.refreshData.map((e) => [e.followFlag, e.followCount]);

describe("FocusPlatformCtrl", () => {
  it("an accepted change flips the row in place and moves its count by one", async () => {
    const { ctrl, store, sent } = ctrlWith(async () => true);
    await ctrl.follow(0);
    await ctrl.follow(1);
    await ctrl.follow(2);
    expect(sent).toEqual(["a false", "b true", "c true"]);
    expect(flags(store)).toEqual([
      [0, 9],
      [1, 4],
      [1, 1],
    ]);
  });

  it.each([
    ["refused", async () => false],
    ["failed", async () => undefined],
  ])("a %s change leaves the row", async (_name, answer) => {
    const { ctrl, store } = ctrlWith(answer);
    await ctrl.follow(0);
    expect(flags(store)[0]).toEqual([1, 10]);
  });

  it("a second tap while the first runs sends nothing", async () => {
    let finish: (v: boolean) => void = () => undefined;
    const { ctrl, sent } = ctrlWith(() => new Promise((resolve) => (finish = resolve)));
    const first = ctrl.follow(0);
    await ctrl.follow(0);
    finish(true);
    await first;
    expect(sent).toEqual(["a false"]);
  });

  it("a tap opens the platform's detail", () => {
    const { ctrl, sent } = ctrlWith(async () => true);
    ctrl.open(1);
    expect(sent).toEqual(["open b"]);
  });
});
