// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { registry } from "../../../platform/registry";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { setLogWriter } from "../../../utils/log/logs";
import { BlindboxCtrl } from "../ctrl/blindbox_ctrl";
import { BoxOpenChainRecordList } from "./box_open_chain_record_list";

/**
 * Log lines caught by the writer set below. The tests need them because the list reports a failed
 * first load only through the log.
 */
const written: string[] = [];

// the card's media view reads the environment's addresses
beforeAll(async () => {
  setAppEnv(createAppEnvConfig());
  await loadCompiledTexts();
  setAppLocale("zh_CN");
  setLogWriter((record) => void written.push(record));
});
afterEach(() => {
  // Emptied in place, since the log writer keeps pushing into this same array.
  written.length = 0;
  cleanup();
  // Removes the controller so that each test registers one with its own answer.
  registry.delete(BlindboxCtrl, undefined, true);
});

/**
 * Registers a real `BlindboxCtrl` whose history request gives the test's answer. It has to run
 * before the render, because the list looks the controller up in the registry when it mounts. The
 * returned `toasts` array fills as the controller reports failures.
 */
function registerRecords(history: () => Promise<DataResponse<ListResp>>) {
  const toasts: string[] = [];
  registry.put(
    BlindboxCtrl,
    new BlindboxCtrl({
      client: { myBoxList: async () => new DataResponse(0, "", new ListResp()), myBoxHistory: history },
      toast: (text) => void toasts.push(text),
      log: () => {},
    }),
  );
  return { toasts };
}

describe("the chain open records tab", () => {
  // Two places handle the refusal: the controller toasts the server's message and rejects, then
  // the list catches the rejection and logs it. Comparing the whole toast array shows that the
  // message is not repeated.
  it("a refused first load is toasted once, caught and logged, and leaves the empty cupboard", async () => {
    const seen = registerRecords(async () => new DataResponse(500, "记录暂不可查", new ListResp(0, 0, 0, [])));
    render(<BoxOpenChainRecordList />);
    await waitFor(() => expect(screen.getByTestId("cupboard-none-data")).toBeTruthy());
    expect(seen.toasts).toEqual(["记录暂不可查"]);
    // Waited for separately, because the log line is written in the catch handler, which may run
    // after the empty view has appeared.
    await waitFor(() => expect(written.some((line) => line.includes("first open records: HttpError"))).toBe(true));
  });

  it("a record without its card shows the box line and the divider only", async () => {
    // pictures that need no network
    const ossUrl = "data:image/png;base64,iVBORw0KGgo=";
    // The first row has neither a card nor an open flag; the second has both, so the two branches
    // of the row are drawn side by side.
    const rows = [
      { id: "DB-1", boxName: "无卡的盲盒", createTime: 1, ossUrl },
      {
        id: "DB-2",
        boxName: "有卡的盲盒",
        autoOpenFlag: 1,
        ossUrl,
        orvelDidCard: { didCardName: "星卡", num: "3", count: 9, ossUrl },
      },
    ];
    registerRecords(async () => new DataResponse(0, "", new ListResp(1, 2, 1, rows)));
    render(<BoxOpenChainRecordList />);
    const records = await screen.findAllByTestId("chain-open-record");
    // Each pair tells whether the row has a divider and whether it has a card: the divider is
    // there in both, the card only in the second.
    expect(
      records.map((r) => [
        r.querySelector('[data-testid="record-divider"]') !== null,
        r.querySelector('[data-testid="record-card"]') !== null,
      ]),
    ).toEqual([
      [true, false],
      [true, true],
    ]);
    // The badge follows the box's own `autoOpenFlag` of 1, not a field of the card.
    expect(records[1].querySelector('[data-testid="record-open-badge"]')?.textContent).toBe("自动开启");
    // Built from the card's `num` "3" and `count` 9.
    expect(records[1].querySelector('[data-testid="record-serial"]')?.textContent).toBe("#3/9");
  });
});
