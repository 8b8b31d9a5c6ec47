// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { QuantityStepper } from "./quantity_stepper";

// A stepper left mounted would give the next test two matching buttons, and getByRole throws on
// more than one.
afterEach(cleanup);

/**
 * Both limits answer true so neither sign is disabled. The returned array is live: later key
 * presses add to it.
 */
function stepper() {
  const taps: string[] = [];
  render(
    <QuantityStepper
      controller={new TextEditingController("2")}
      formatters={[]}
      canReduce={() => true}
      canAdd={() => true}
      onReduce={() => taps.push("-")}
      onAdd={() => taps.push("+")}
    />,
  );
  return taps;
}

describe("QuantityStepper by keyboard", () => {
  it.each([
    ["减少数量", "Enter", "-"],
    ["减少数量", " ", "-"],
    ["增加数量", "Enter", "+"],
    ["增加数量", " ", "+"],
  ])("%s takes %j as its tap", (name, key, sign) => {
    const taps = stepper();
    const control = screen.getByRole("button", { name });
    expect(control.tabIndex).toBe(0);
    fireEvent.keyDown(control, { key });
    // Comparing the whole array also proves that the key fired once and left the other sign alone.
    expect(taps).toEqual([sign]);
  });

  it("names the quantity field between the signs", () => {
    stepper();
    // The "2" is the text the controller starts with in stepper().
    expect(screen.getByRole("textbox", { name: "数量" })).toHaveProperty("value", "2");
  });
});
