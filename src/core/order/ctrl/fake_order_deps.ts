// The order controllers' services for tests: every call is recorded; the client answers what the test sets, and
// an answer can be held back to arrive later.

import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { FakeClock } from "../../../platform/clock";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { DidOrderItemResp } from "../entity/did_order_item_resp";
import type { OrderCtrlDeps } from "./order_ctrl_deps";
import type { OrderDetailCtrlDeps } from "./order_detail_ctrl_deps";
import type { OrderPayController, OrderPayPaths } from "./order_pay_dispatch";

/**
 * The name comes first and the arguments follow as they were passed.
 */
export type Call = [name: string, ...args: unknown[]];

/** A held answer: the call waits until the test releases it. */
export type Held<T> = { promise: Promise<T>; release(value: T): void; fail(error: unknown): void };

/**
 * The executor runs while the promise is being constructed, so both functions are the real ones by
 * the time they are returned; the empty starting values just satisfy the type checker. The first
 * `release` or `fail` settles the promise and later calls have no effect.
 */
export function held<T>(): Held<T> {
  let release: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * Successful unless a code is given: `ok(new ListResp(), 500, "繁忙")` plays a refusal that still
 * arrives as a normal answer.
 */
export const ok = <T>(data: T, code = 0, msg = "success") => new DataResponse(code, msg, data);

/** A page of `count` orders, numbered from `first`. */
export function page(count: number, first = 1, extra: Record<string, unknown> = {}): DataResponse<ListResp> {
  // `page(3, 90)` holds O90, O91 and O92. `extra` is spread last, so it can add fields to each row
  // or override `payStatus` and even the number.
  const list = Array.from({ length: count }, (_, i) => ({ orderId: `O${first + i}`, payStatus: 0, ...extra }));
  // The first and third values stay 0 and 1 whichever page a test is playing.
  return ok(new ListResp(0, count, 1, list));
}

/**
 * Goes through the real parser, so a field of the wrong type fails here as it would in an answer.
 */
export const order = (json: Record<string, unknown>): DidOrderItemResp => DidOrderItemResp.fromJson(json);

/**
 * What the services return. The fakes look these up at the moment of each call, so a test may
 * replace one halfway through and the next call uses it.
 */
type Answers = {
  getAllOrder: (body: Record<string, unknown>) => Promise<DataResponse<ListResp>>;
  getFilterList: () => Promise<DataResponse<unknown>>;
  getOrderDetail: (orderId?: string | null) => Promise<DataResponse<DidOrderItemResp>>;
  getOrderInfo: (orderId: string) => Promise<OrderAllItemDetailModel | null>;
  cancelPayOrder: () => Promise<boolean>;
  confirmCancel: () => Promise<boolean>;
  /** The payment paths complete when these do. */
  path: () => Promise<void>;
};

/**
 * The state shared by a test and the fakes: the test changes `answers` and `serverNow`, the fakes
 * add to `calls`.
 */
export type FakeOrderWorld = {
  calls: Call[];
  answers: Answers;
  clock: FakeClock;
  /**
   * A plain number apart from `clock`: moving one leaves the other where it is.
   */
  serverNow: number;
  names(): string[];
  /**
   * One array per call of that name, in call order and without the name itself.
   */
  argsOf(name: string): unknown[][];
  payController: OrderPayController;
  paths: OrderPayPaths;
};

export function fakeOrderWorld(): FakeOrderWorld {
  // `record`, `names` and `argsOf` hold on to this very array, and the client fakes reach it
  // through `world.calls`. To start afresh, empty it in place; assigning a new array to the world
  // would split the log in two.
  const calls: Call[] = [];
  const record = (name: string, ...args: unknown[]) => void calls.push([name, ...args]);
  const world: FakeOrderWorld = {
    calls,
    clock: new FakeClock(1_700_000_000_000),
    serverNow: 1_700_000_000_000,
    answers: {
      getAllOrder: async () => page(0),
      getFilterList: async () => ok([]),
      // A null number becomes undefined before parsing. The order comes back with `payStatus` 1,
      // unlike the rows of `page`, which have 0, so a row that was read again can be told apart.
      getOrderDetail: async (orderId) => ok(order({ orderId: orderId ?? undefined, payStatus: 1 })),
      getOrderInfo: async (orderId) => ({ orderId, orderType: 8, payType: 3, payMoney: 990 }),
      cancelPayOrder: async () => true,
      confirmCancel: async () => true,
      path: async () => {},
    },
    names: () => calls.map((c) => c[0]),
    argsOf: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    payController: {
      // Recorded before the answer is asked for, so a call shows up even while its answer is held
      // back or if it fails.
      getOrderInfo: (orderId) => {
        record("getOrderInfo", orderId);
        return world.answers.getOrderInfo(orderId);
      },
      // Ends when `answers.path` does. A test that holds that promise keeps the payment running
      // and can try other taps meanwhile.
      adjustPay: async (detail, orderType, options) => {
        record("adjustPay", detail, orderType, options);
        await world.answers.path();
      },
      // Takes the arguments as a rest list, so a test compares exactly what was passed, including
      // any options object at the end.
      cancelPayOrder: (...args) => {
        record("cancelPayOrder", ...args);
        return world.answers.cancelPayOrder();
      },
      onClose: () => record("payClose"),
    },
    paths: {
      showPublicFirstPay: async (args) => {
        record("showPublicFirstPay", args);
        await world.answers.path();
      },
      repayBatch: async (param, orderType) => {
        record("repayBatch", param, orderType);
        await world.answers.path();
      },
      showPayGass: async (...args) => {
        record("showPayGass", ...args);
        await world.answers.path();
      },
      // Log lines are dropped and not recorded, so they never appear in `names()`.
      log: () => {},
      toast: (text) => record("toast", text),
    },
  };
  return world;
}

/**
 * The part of the order client the controllers use, writing to the same log as the payment fakes,
 * so the order of calls across both can be checked.
 */
function client(world: FakeOrderWorld) {
  return {
    getAllOrder: (body: Record<string, unknown>) => {
      world.calls.push(["getAllOrder", body]);
      return world.answers.getAllOrder(body);
    },
    getFilterList: () => {
      world.calls.push(["getFilterList"]);
      return world.answers.getFilterList();
    },
    getOrderDetail: (orderId?: string | null) => {
      world.calls.push(["getOrderDetail", orderId]);
      return world.answers.getOrderDetail(orderId);
    },
  };
}

/**
 * The dependencies common to the list's and the detail's controller. The payment controller is
 * handed over through a function and the paths directly.
 */
function shared(world: FakeOrderWorld) {
  return {
    payController: () => world.payController,
    paths: world.paths,
    confirmCancel: () => {
      world.calls.push(["confirmCancel"]);
      return world.answers.confirmCancel();
    },
    // `void` discards the new length that `push` returns, so the promise resolves to undefined.
    openDetail: async (orderId: string) => void world.calls.push(["openDetail", orderId]),
    openPlatform: async (appId: string) => void world.calls.push(["openPlatform", appId]),
    showFailure: async (error: unknown) => void world.calls.push(["showFailure", error]),
    log: () => {},
  };
}

/**
 * Builds new dependency objects on each call, but over the given world: two controllers made from
 * one world share its log and answers.
 */
export function fakeOrderCtrlDeps(world: FakeOrderWorld): OrderCtrlDeps {
  return { client: client(world), ...shared(world) };
}

export function fakeOrderDetailCtrlDeps(world: FakeOrderWorld): OrderDetailCtrlDeps {
  return {
    client: client(world),
    ...shared(world),
    showLines: async (list) => void world.calls.push(["showLines", list]),
    clock: world.clock,
    // Read on each call, so a test can change `world.serverNow` after the controller was built.
    serverNow: () => world.serverNow,
    closeIfTop: (route) => void world.calls.push(["closeIfTop", route]),
    refreshOrders: () => void world.calls.push(["refreshOrders"]),
  };
}

/** Lets pending promise steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
