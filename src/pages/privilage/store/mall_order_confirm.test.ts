/*
 * Checks when confirming a mall order opens the pay sheet and what the sheet receives. One helper
 * fills a store with or without an address and a work; another fakes a sheet that stays open until
 * the test closes it, which makes the one-sheet guard observable. The last table builds the
 * sheet's props directly, without a confirm call.
 */
import { describe, expect, it, vi } from "vitest";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { MallOrderConfirm, type MallOrderConfirmDeps, mallPaySheetProps, NO_ADDRESS } from "./mall_order_confirm";
import { StarMallStore } from "./star_mall_store";

const ADDRESS = { seqId: 9, name: "李四", phoneNum: "13800138000", pca: "440000,440100,440103", address: "新港路8号" };

function storeOf(seqId: number, { address = true, work = true, vertical = true } = {}) {
  const store = new StarMallStore();
  store.setMallItemData({ seqId, productName: "商品", mainPicture: "http://cdn/p.png" });
  store.setCurrentSelectSpec({ seqId: 501, price: 9900, disaPrice: 0 });
  store.setIsVertical(vertical);
  if (address) store.setDefaultAddress(ADDRESS);
  if (work) store.setCurrentSelectArtWorkItem({ nftCardId: 7, cardName: "作品" });
  return store;
}

function deps() {
  let close: () => void = () => undefined;
  const fake: MallOrderConfirmDeps = {
    showText: vi.fn(),
    openPaySheet: vi.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined)))),
    currentRoute: () => null,
  };
  // The wrapper reads `close` when called; returning the variable itself would hand out the
  // initial empty function, since openPaySheet assigns the real one later.
  return { fake, close: () => close() };
}

describe("confirming a mall order", () => {
  it("without an address it asks for one; without a work it does nothing", async () => {
    const { fake } = deps();
    const confirm = new MallOrderConfirm(fake);
    await confirm.confirm(storeOf(1, { address: false }));
    expect(fake.showText).toHaveBeenCalledWith(NO_ADDRESS);
    // The missing work is checked before the address and returns silently, so the toast count
    // stays at one.
    await confirm.confirm(storeOf(1, { work: false }));
    expect(fake.showText).toHaveBeenCalledOnce();
    expect(fake.openPaySheet).not.toHaveBeenCalled();
  });

  it("opens one pay sheet at a time", async () => {
    const { fake, close } = deps();
    const confirm = new MallOrderConfirm(fake);
    const store = storeOf(1);
    // Not awaited, because it settles only once the sheet closes. confirm sets its flag before its
    // first await, so the next call already finds it set.
    const first = confirm.confirm(store);
    await confirm.confirm(store);
    expect(fake.openPaySheet).toHaveBeenCalledOnce();
    close();
    await first;
    // This sheet is never closed, so awaiting it would hang the test.
    void confirm.confirm(store);
    expect(fake.openPaySheet).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1, true, "assets/images/eternal_box.png", true, "竖屏，不显示底部栏"],
    [1, false, "assets/images/eternalbox_h.png", true, "横屏，不显示底部栏"],
    [2, false, "assets/images/t_shirt_h.png", true, "背面"],
    [7, true, "http://cdn/p.png", false, ""],
  ])("product %s, vertical %s: picture %s, assets %s", (seqId, vertical, imgUrl, assets, additional) => {
    const props = mallPaySheetProps(storeOf(seqId, { vertical }));
    // With a disaPrice of 0 the charged price is the full 9900.
    expect(props.product).toEqual({ imgUrl, title: "商品", price: 9900, assets });
    expect(props.orderType).toBe(PayOrderTypeEnum.BuyProduct);
    expect(props.buyProductOrderParams).toEqual({
      additional,
      address: "李四&-&13800138000&-&440000,440100,440103&-&新港路8号",
      nftCardId: 7,
      productSpecsId: 501,
    });
  });
});
