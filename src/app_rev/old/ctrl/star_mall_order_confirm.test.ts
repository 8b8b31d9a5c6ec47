/*
 * Exercises the order confirmation with a real StarMallStore and faked surroundings. The harness
 * keeps the order bodies, the orders handed to the pay dialog and the toasts, and lets a test
 * report a payment or close the dialog when it chooses. The cases run through the checks before an
 * order, a paid order with a second tap, and a refusal.
 */
import { describe, expect, it } from "vitest";
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import type { ResultModel } from "../../../models/result_model";
import { StarMallStore } from "../../../pages/privilage";
import type { PayDialogOrder } from "./pay_dialog_ctrl";
import { NO_ADDRESS, NOT_LOGGED_IN, StarMallOrderConfirm } from "./star_mall_order_confirm";

/**
 * By default the store passes every check: it has a product, a chosen variant and an address.
 * Options remove the address or set disaPrice beside the price of 10000.
 */
function store({ address = true, disaPrice = 0 } = {}) {
  const s = new StarMallStore();
  s.setMallItemData(ProductCastingListItemModel.fromJson({ seqId: 1, productName: "展示盒" }));
  s.setCurrentSelectSpec(ProductSpecItemModel.fromJson({ seqId: 1101, price: 10000, disaPrice, stock: 3 }));
  s.setIsVertical(false);
  if (address) {
    s.setDefaultAddress(
      AddressItemModel.fromJson({
        seqId: 9,
        name: "张三",
        phoneNum: "13800130000",
        pca: "1,2,3",
        address: "幸福路1号",
      }),
    );
  }
  return s;
}

function harness({ login = true, answer = { code: 0, msg: "", data: { orderId: "P9" } } as ResultModel } = {}) {
  const bodies: Record<string, unknown>[] = [];
  const paid: PayDialogOrder[] = [];
  const toasts: string[] = [];
  let onSuccess: (() => void) | null = null;
  let closeDialog: () => void = () => undefined;
  let toOrders = 0;
  const confirm = new StarMallOrderConfirm({
    isLogin: () => login,
    createProOrder: async (body) => {
      bodies.push(body);
      return answer;
    },
    showPay: (order, success) => {
      paid.push(order);
      onSuccess = success;
      // Stays unresolved until close() is called, as with a dialog still on screen; mint waits on
      // it and remains busy meanwhile.
      return new Promise((resolve) => {
        closeDialog = () => resolve(undefined);
      });
    },
    toOrders: () => toOrders++,
    toast: (text) => toasts.push(text),
    showLoading: () => undefined,
    closeAllLoading: () => undefined,
  });
  return {
    confirm,
    bodies,
    paid,
    toasts,
    succeed: () => onSuccess?.(),
    close: () => closeDialog(),
    // A getter reads the counter at the time of the check; a plain property would keep the 0 it
    // had when the harness was built.
    get toOrders() {
      return toOrders;
    },
  };
}

describe("StarMallOrderConfirm", () => {
  // The first row lacks both login and address, so its text also shows that login is checked
  // first.
  it.each([
    ["logged out", { login: false }, store({ address: false }), NOT_LOGGED_IN],
    ["without an address", {}, store({ address: false }), NO_ADDRESS],
  ])("%s, the mint says so and sends nothing", async (_name, options, s, text) => {
    const h = harness(options);
    await h.confirm.mint(s);
    expect(h.toasts).toEqual([text]);
    expect(h.bodies).toEqual([]);
  });

  it("places the order without a work and pays the variant's charged price", async () => {
    const h = harness();
    const pending = h.confirm.mint(store({ disaPrice: 8800 }));
    // mint calls createProOrder at once but reaches showPay only after the answer's promise
    // settles. These turns let it get there before the order and payment are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.bodies).toEqual([
      {
        additional: "横屏，不显示底部栏",
        address: "张三&-&13800130000&-&1,2,3&-&幸福路1号",
        productSpecsId: 1101,
      },
    ]);
    // The variant costs 10000 with a disaPrice of 8800, and 8800 is what the dialog is asked to
    // charge.
    expect(h.paid).toEqual([{ orderId: "P9", payMoney: 8800 }]);
    // a second tap while the dialog is open places nothing
    await h.confirm.mint(store());
    expect(h.bodies).toHaveLength(1);
    // Success is reported while the dialog is still open, so the move to the orders does not wait
    // for it to close.
    h.succeed();
    expect(h.toOrders).toBe(1);
    h.close();
    // Without the close above this would never settle, since mint ends only after the dialog does.
    await pending;
  });

  it("a refused order shows the server's text and opens no dialog", async () => {
    const h = harness({ answer: { code: 500, msg: "当前商品没有库存", data: null } });
    await h.confirm.mint(store());
    expect(h.toasts).toEqual(["当前商品没有库存"]);
    expect(h.paid).toEqual([]);
  });
});
