/*
 * Runs the real controller and HttpClient over a fake transport and a hand-driven clock, so the
 * times are exact and no network is touched. The answer function sets how many milliseconds each
 * request takes, or that it gets no answer.
 */
import { describe, expect, it } from "vitest";
import { HttpClient, TransportError } from "../../../platform/http";
import { NetworkCheckCtrl, type NetworkCheckDeps } from "./network_check_ctrl";

function fakeDeps(answer: (url: string, pass: number) => number | "down") {
  const errors: string[] = [];
  let clock = 0;
  let pass = 0;
  const deps: NetworkCheckDeps = {
    // The controller asks for one client per pass, so counting these calls tells the passes apart.
    client: () => {
      pass++;
      const current = pass;
      return new HttpClient({
        send: async (r) => {
          const result = answer(r.url, current);
          if (result === "down") throw new TransportError("connectTimeout", "timed out");
          clock += result;
          return { status: r.url.includes("err") ? 503 : 200, headers: {}, body: "" };
        },
      });
    },
    stopwatch: () => {
      let start = clock;
      return {
        reset: () => {
          start = clock;
        },
        elapsedMicros: () => (clock - start) * 1000,
      };
    },
    logError: (message) => void errors.push(message),
  };
  return { deps, errors };
}

describe("web-load test", () => {
  it("runs twice and keeps the second pass; an error status still gets its time, no answer gets 0", async () => {
    // The first site takes 100 ms, then 200 ms; the 200000 µs expected below shows that the second
    // pass replaced the first.
    const { deps, errors } = fakeDeps((url, pass) =>
      url.includes("down") ? "down" : url.includes("err") ? 450 : pass * 100,
    );
    const ctrl = new NetworkCheckCtrl(["https://a.test/", "https://err.test/", "https://down.test/"], deps);
    expect([...ctrl.targets.values()]).toEqual([null, null, null]);
    await ctrl.onInit();
    expect(Object.fromEntries(ctrl.targets)).toEqual({
      "https://a.test/": 200000,
      "https://err.test/": 450000,
      "https://down.test/": 0,
    });
    // One entry per pass, both from the unreachable site; the 503 logs nothing.
    expect(errors).toEqual(["测试Web时出错", "测试Web时出错"]);
  });
});
