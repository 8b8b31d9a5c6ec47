/*
 * Follows a request's duration from the timing interceptor through the shared httpTimeMap to the
 * service, and checks separately how the service trims its own list.
 */
import { describe, expect, it } from "vitest";
import { HttpClient } from "../../../platform/http";
import { httpTimeMap, TimeInterceptor } from "../../../utils/http_interceptor/time_interceptor";
import { NetworkCheckService } from "./network_check_service";

describe("NetworkCheckService", () => {
  it("reads the durations the timing interceptor writes, failures as none", async () => {
    // The map is module-level state, so entries left by earlier code would still be in it.
    httpTimeMap.clear();
    // Time moves only inside send, by 40 a request, which makes the measured duration exactly 40.
    let now = 0;
    const http = new HttpClient({
      send: async (r) => {
        now += 40;
        if (r.url.includes("/fail")) return { status: 500, headers: {}, body: "" };
        return { status: 200, headers: {}, body: "{}" };
      },
    });
    http.options.baseUrl = "https://api.test";
    http.interceptors.push(new TimeInterceptor(httpTimeMap, () => now));
    const service = new NetworkCheckService();
    await http.get("/api/curtime/get", { query: { a: 1 } });
    await http.get("/api/fail").catch(() => undefined);
    expect(service.durationOf("/api/curtime/get")).toBe(40);
    expect(service.durationOf("/api/fail")).toBeNull();
    expect(service.durationOf("/never")).toBeUndefined();
  });

  it("keeps the ten newest durations and stops trimming once closed", () => {
    const service = new NetworkCheckService();
    // Pushes 11 and 12 both raise the length to 11, and the reaction then cuts one entry from the
    // front: first 1, then 2.
    for (let i = 1; i <= 12; i++) service.addDuration(i);
    expect(service.httpTimeList).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    service.onClose();
    // With the reaction disposed nothing trims, so 10 + 1 entries stay.
    service.addDuration(13);
    expect(service.httpTimeList).toHaveLength(11);
  });
});
