// A bench whose page did not show still leaves its row in the closing table, with why; the run goes on.
import { beforeEach } from "vitest";
import { reportMissing } from "./report";

beforeEach((context) => {
  context.onTestFailed(({ task }) => {
    const error = task.result?.errors?.[0];
    // a missed goal already has its own row
    if (!error || /missed its goal/.test(error.message ?? "")) return;
    reportMissing(task.name, `not measured: ${(error.message ?? String(error)).split("\n")[0].slice(0, 160)}`);
  });
});
