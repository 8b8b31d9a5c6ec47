// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock";
import { LightColorFillBtn } from "./light_color_fill_btn";

// Drives the sale button through its countdown with a hand-moved clock, so no test waits for real
// time. One test follows the whole path from grey countdown to pressable title. The others cover
// the cases where no countdown starts, with and without a replacement view.
afterEach(cleanup);

const gradient = { colors: [0xffe19ce8, 0xff48bfdd] };
const NOW = 1_700_000_000_000;

describe("LightColorFillBtn", () => {
  it("counts down to the start, ignores presses meanwhile, then turns into the buy title once", () => {
    const clock = new FakeClock(NOW);
    const onPressed = vi.fn();
    const finishCB = vi.fn();
    // This is 90,061.5 seconds. The half second is cut off, leaving 90,061, which splits into
    // exactly 1 day, 1 hour, 1 minute and 1 second, so every unit on the label is checked with a
    // non-zero value.
    const ahead = (86400 + 3600 + 60 + 1.5) * 1000;
    render(
      <LightColorFillBtn
        onPressed={onPressed}
        gradient={gradient}
        hasShadow
        title="立 即 购 买"
        currentTime={NOW}
        startTime={NOW + ahead}
        price="99.00"
        finishCB={finishCB}
        clock={clock}
      />,
    );
    expect(screen.getByTestId("light-color-fill-btn-countdown").textContent).toBe("01天 01时 01分 01秒 后开售");
    // While counting, the button holds an empty handler and is not disabled, so the click does
    // land but must not reach onPressed.
    fireEvent.click(screen.getByTestId("light-color-fill-btn-press"));
    expect(onPressed).not.toHaveBeenCalled();
    // Advances by the same 90,061 whole seconds. It runs inside act so that the store's changes
    // are rendered before the checks below.
    act(() => clock.advance((86400 + 3600 + 61) * 1000));
    expect(finishCB).toHaveBeenCalledOnce();
    expect(screen.getByTestId("light-color-fill-btn").textContent).toBe("立 即 购 买");
    fireEvent.click(screen.getByTestId("light-color-fill-btn-press"));
    expect(onPressed).toHaveBeenCalledOnce();
    // No timer may remain once the countdown has finished.
    expect(clock.pendingCount).toBe(0);
  });

  // Missing times both default to 0, and 0 is not before 0, so they count as "not ahead", just
  // like a start one second in the past.
  it.each([
    ["start already passed", NOW, NOW - 1000],
    ["no times", undefined, undefined],
  ])("with the %s it shows its own view at once", (_name, currentTime, startTime) => {
    render(
      <LightColorFillBtn
        gradient={gradient}
        hasShadow={false}
        title="购买"
        currentTime={currentTime}
        startTime={startTime}
        btnWidget={<b>自有按钮</b>}
        clock={new FakeClock(NOW)}
      />,
    );
    expect(screen.getByText("自有按钮")).toBeTruthy();
    // The replacement view stands in for the whole button, so the standard frame must be absent
    // and not merely hidden.
    expect(screen.queryByTestId("light-color-fill-btn")).toBeNull();
  });

  it("is disabled without onPressed", () => {
    render(<LightColorFillBtn gradient={gradient} hasShadow={false} title="购买" clock={new FakeClock(NOW)} />);
    // With no countdown the missing handler is passed straight on to TextButton, which disables
    // itself.
    expect((screen.getByTestId("light-color-fill-btn-press") as HTMLButtonElement).disabled).toBe(true);
  });
});
