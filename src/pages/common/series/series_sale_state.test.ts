/*
 * Runs SeriesSaleState on a fake clock, without any rendering. saleOf starts a state for one
 * record, and its view() folds the store's flags and the countdown into one short string that the
 * cases compare. Since timers and "now" share the clock, each advance moves the sale exactly as
 * far as the test says. The cases cover the passage from coming to ended, the starting situations,
 * the tap rule and disposal.
 */
import { describe, expect, it } from "vitest";
import { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { FakeClock } from "../../../platform/clock";
import { SeriesSaleState } from "./series_sale_state";

const NOW = 1_800_000_000_000;

/**
 * Status 1 and a stock of 5 keep the record from counting as sold out unless a case overrides
 * them.
 */
function saleOf(fields: Record<string, unknown>) {
  const clock = new FakeClock(NOW);
  const item = HomeArtWorkItemModel.fromJson({ cardId: 1, leftCount: 5, status: 1, ...fields });
  const sale = new SeriesSaleState(() => item, { clock, now: () => clock.now() });
  sale.start();
  const view = () => {
    const s = sale.store;
    // The order matters: an unevaluated state comes first, and an open window also sets
    // isOffShelf, so it would otherwise read as "on sale".
    if (!s.initShowTime) return "unset";
    if (sale.openWindow) return "open";
    // isOffShelf is true while the work is on sale; both flags false means ended or sold out.
    const strip = s.countDown ? "coming" : s.isOffShelf ? "on sale" : "off";
    return `${strip} ${s.countdownList.join(":")}`;
  };
  return { clock, sale, view };
}

describe("SeriesSaleState", () => {
  // 1500 ms are cut to 1 s, so the sale opens at NOW + 1000, half a second early. The evaluation a
  // second later starts the 3 s countdown, which ends at NOW + 5000. The last one, at NOW + 6000,
  // finds the end passed and stays off.
  it("a start 1.5 s away counts 1 s to sale, then on sale with zeros, then a new countdown to the end a second later", () => {
    const { clock, view } = saleOf({ startTime: NOW + 1500, endTime: NOW + 5500 });
    expect(view()).toBe("unset");
    clock.advance(0);
    expect(view()).toBe("coming 00:00:00:01");
    clock.advance(1000);
    expect(view()).toBe("on sale 00:00:00:00");
    clock.advance(1000);
    // now NOW + 2000: 3.5 s to the end, truncated to 3
    expect(view()).toBe("on sale 00:00:00:03");
    clock.advance(3000);
    expect(view()).toBe("off 00:00:00:00");
    clock.advance(1000);
    expect(view()).toBe("off 00:00:00:00");
  });

  // Days are not limited to two digits, an end equal to now is already over, and a sold-out record
  // starts no countdown even with its start ahead.
  it.each([
    ["between start and end", { startTime: NOW - 1000, endTime: NOW + 100 * 86_400_000 }, "on sale 100:00:00:00"],
    ["end equal to now", { startTime: NOW - 1000, endTime: NOW }, "off 00:00:00:00"],
    ["sold out by status", { status: 6, startTime: NOW + 1000, endTime: NOW + 9000 }, "off 00:00:00:00"],
    ["sold out by stock", { leftCount: 0, startTime: NOW + 1000, endTime: NOW + 9000 }, "off 00:00:00:00"],
    ["no start time", { endTime: NOW + 9000 }, "open"],
    ["no end time", { startTime: NOW - 9000 }, "open"],
  ])("%s", (_name, fields, expected) => {
    const { clock, view } = saleOf(fields);
    clock.advance(0);
    expect(view()).toBe(expected);
  });

  // The first check runs before any evaluation, so the end time alone allows the tap.
  it("taps open the work until the end of sale, and always without an end", () => {
    const timed = saleOf({ startTime: NOW - 1000, endTime: NOW + 1000 });
    expect(timed.sale.tappable()).toBe(true);
    timed.clock.advance(1001);
    expect(timed.sale.tappable()).toBe(false);
    expect(saleOf({}).sale.tappable()).toBe(true);
  });

  // At NOW + 1000 the end is still 500 ms ahead, so comparing times would allow the tap; the ended
  // mark set with the countdown's finish refuses it.
  it("a card whose countdown has run out takes no tap, though the end itself is still part of a second away", () => {
    const { clock, sale, view } = saleOf({ startTime: NOW - 1000, endTime: NOW + 1500 });
    clock.advance(0);
    clock.advance(1000);
    expect(view()).toMatch(/^off/);
    expect(sale.tappable()).toBe(false);
  });

  // The view keeps its last value, which shows that neither the countdown nor a new evaluation ran
  // in those 10 s.
  it("a card removed mid-countdown schedules nothing", () => {
    const { clock, sale, view } = saleOf({ startTime: NOW + 1500, endTime: NOW + 5500 });
    clock.advance(0);
    sale.dispose();
    clock.advance(10_000);
    expect(view()).toBe("coming 00:00:00:01");
  });
});
