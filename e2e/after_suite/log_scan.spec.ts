// Runs after every other browser test: nothing any of them logged, printed or listed in the request log holds
// a secret of its run, and no page met a content-security-policy violation.
import { expect, test } from "@playwright/test";
import { type Collected, findLeaks, readAllCollected } from "../log_scan/collected";

test("no console line, collected log or request-log entry of the suite holds a secret", () => {
  const planted: Collected = {
    test: "planted",
    texts: ["cookie sid_md5=9f8e7d6c; x", "code 1234567"],
    secrets: ["9f8e7d6c", "123456"],
    violations: [],
  };
  expect(findLeaks([planted])).toEqual(["planted: 9f8e7d6c in cookie sid_md5=9f8e7d6c; x"]);

  const all = readAllCollected();
  expect(all.length, "the suite left its collections").toBeGreaterThan(0);
  expect(all.some((c) => c.texts.length > 0)).toBe(true);
  expect(findLeaks(all)).toEqual([]);
});

test("no page of the suite met a content-security-policy violation", () => {
  const all = readAllCollected();
  expect(all.length).toBeGreaterThan(0);
  expect(all.filter((c) => c.violations.length > 0).map((c) => `${c.test}: ${c.violations.join(" | ")}`)).toEqual([]);
});
