// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PrivilegeTagItemModel } from "../../../models/commonModules/privilege_tag_item_model";
import { PrivilegeTagItem } from "./privilege_tag_item";

// Each row renders its own chip, and the lookups by test id need the earlier one gone.
afterEach(cleanup);

describe("PrivilegeTagItem", () => {
  // Statuses 1 and 2 share the grey gradient and the used mark, but only 1 fades the content to
  // 0.5.
  it.each([
    [0, "false", "1", "#E19CE8"],
    [1, "true", "0.5", "#b2bec0"],
    [2, "true", "1", "#b2bec0"],
  ])("status %s: used %s, content at %s, gradient from %s", (benefitStatus, used, opacity, from) => {
    let taps = 0;
    const item = PrivilegeTagItemModel.fromJson({ benefitId: 3, benefitName: "票务", benefitStatus });
    render(<PrivilegeTagItem item={item} onTap={() => taps++} />);
    const chip = screen.getByTestId("privilege-tag-item");
    expect(chip.getAttribute("data-used")).toBe(used);
    // Checks for the first colour only, as the style holds the whole gradient.
    expect(chip.style.background).toContain(from);
    expect(screen.getByTestId("privilege-tag-name").style.opacity).toBe(opacity);
    expect(screen.getByTestId("privilege-tag-name").textContent).toBe("票务");
    // A used chip still takes the tap: it is disabled only when no onTap is given.
    fireEvent.click(chip);
    expect(taps).toBe(1);
  });
});
