// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "../../../routers/app_router";
import { CupboardActionButton } from "./cupboard_action_button";
import { CupboardControllerDialog } from "./cupboard_controller_dialog";

// Both steps keep the cases apart: a sheet left mounted would make the single-element lookups by
// test id find two, and a spy left in place would carry on standing in for the real
// `AppRoutes.pop`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("CupboardControllerDialog", () => {
  it("an empty list shows the header alone, and its exit closes the sheet", () => {
    const pop = vi.spyOn(AppRoutes, "pop").mockImplementation(() => undefined);
    render(<CupboardControllerDialog buttons={[]} />);
    // Comparing the whole text proves two things at once: no row was drawn, and the exit icon adds
    // no text of its own.
    expect(screen.getByTestId("cupboard-controller-dialog").textContent).toBe("操作");
    fireEvent.click(screen.getByTestId("cupboard-controller-close"));
    expect(pop).toHaveBeenCalledOnce();
  });

  it("shows the caller's rows in their order; a row's tap is the caller's", () => {
    const tap = vi.fn();
    render(
      <CupboardControllerDialog
        buttons={[
          <CupboardActionButton key="a" label="转移" color="#5FA4D6" onTap={tap} />,
          <CupboardActionButton key="b" label="公开展示" color="#53C0CE" onTap={() => {}} />,
        ]}
      />,
    );
    // Neither button passes a `testId`, so both carry the default "cupboard-action"; the query
    // returns them in document order, which is what the order check rests on.
    const rows = screen.getAllByTestId("cupboard-action");
    expect(rows.map((r) => r.textContent)).toEqual(["转移", "公开展示"]);
    fireEvent.click(rows[0]);
    expect(tap).toHaveBeenCalledOnce();
  });
});
