/*
 * Pins the exact wording of the app-check texts by calling each formatter with literal facts. The
 * formatters keep no state, so the cases can run in any order. Labels are matched with their runs
 * of spaces, so changing the padding in a formatter breaks these expectations too.
 */
import { describe, expect, it } from "vitest";
import { UserInfoModel } from "../../../models/commonModules/user_info_model";
import {
  appLines,
  connectionKind,
  ipText,
  networkText,
  sizeText,
  usageText,
  userLines,
  webLoadResult,
} from "./check_texts";

describe("app-check texts", () => {
  // 1536 / 1024 is 1.5, printed without its trailing zero. 1023.456 stays in MB because the unit
  // is chosen before rounding.
  it.each([
    [1536, "1.5 GB"],
    [512, "512 MB"],
    [1023.456, "1023.46 MB"],
    [2048, "2 GB"],
    [null, "-"],
  ])("%s MB reads %s", (mb, text) => {
    expect(sizeText(mb)).toBe(text);
  });

  it("gives the used share, or - when a figure is unknown", () => {
    // (2000 - 500) / 2000 is 75%: the second argument is what is free, not what is used.
    expect(usageText(2000, 500)).toBe("75%");
    expect(usageText(3, 2)).toBe("33.33%");
    expect(usageText(null, 5)).toBe("-");
  });

  // Both sides of the 400 ms limit: 399999 µs is cut down to 399, not rounded up, and stays green.
  it.each([
    [null, "-", "grey"],
    [0, "Timeout", "red"],
    [399999, "399 ms", "green"],
    [400000, "400 ms", "orange"],
  ])("web load %s reads %s in %s", (micros, text, tone) => {
    expect(webLoadResult(micros)).toEqual({ text, tone });
  });

  it("hides example in the package name and names the environment", () => {
    const text = appLines(
      { appName: "a", packageName: "com.example.app", version: "1.2.0", buildNumber: "7" },
      "AppEnv.RELEASE",
      "test",
      "google",
    );
    expect(text).toContain("package:                   com.***.app");
    expect(text).toContain("version:                     1.2.0  + 7");
    expect(text).toContain("build_env:                 appenv.release");
    // The channel must close the text, with no line break after it.
    expect(text.endsWith("channel:                    google")).toBe(true);
    expect(appLines(null, "AppEnv.dev", "test", "google")).not.toContain("package:");
  });

  it("reads Not logged in without a user and masks the phone", () => {
    expect(userLines(null)).toBe("Not logged in");
    const user = UserInfoModel.fromJson({ userId: 7, account: "13812345678", nickName: "星河" });
    const text = userLines(user);
    expect(text).toContain("User Id:                     7");
    // The first three and last three digits stay readable.
    expect(text).toContain("Phone:                      138 **** 678");
    expect(text).toContain("Email:                        \n");
  });

  it("lists IPv4 addresses with their interfaces before the public one, and no IPv6", () => {
    const text = ipText(
      [
        { name: "wlan0", address: "192.168.1.2", kind: "IPv4" },
        { name: "wlan0", address: "fe80::1", kind: "IPv6" },
        { name: "eth0", address: "10.0.0.3", kind: "IPv4" },
      ],
      "1.2.3.4",
    ).replaceAll("\u200B", "");
    // The zero-width spaces are taken out above, since they would defeat an exact comparison of
    // the visible text.
    expect(text).toBe("192.168.1.2 (IPv4 -- wlan0)  \n10.0.0.3 (IPv4 -- eth0)  \n1.2.3.4");
  });

  it("names connection kinds and a missing status", () => {
    // Kinds without a case of their own, such as bluetooth, read the same as a missing one.
    expect(["wifi", "cellular", "ethernet", "none", "bluetooth", undefined].map(connectionKind)).toEqual([
      "wifi",
      "mobile",
      "ethernet",
      "none",
      "Undefined",
      "Undefined",
    ]);
    expect(networkText({ connection: "wifi", status: null, push: "--", ips: "" })).toContain(
      "wifi - Sim unrecognizable",
    );
  });
});
