// The row of page controls under the sale page's paged lists: first, previous, the numbered window, next, last,
// and a page-number field between "第" and "页". It keeps its own page and reports each accepted change.
import { type ReactNode, useState } from "react";
import { MyIcons } from "../../../iconfont";
import {
  changePage,
  digitsOnly,
  INITIAL_PAGENATION,
  type PagenationState,
  pagenationWindow,
  typedPage,
} from "./pagenation_rules";

/**
 * Only passed along to onPageChange; the number of pages is not worked out from it here.
 */
export const PAGENATION_SIZE = 5;
const ACCENT = "#30DBFF";
/**
 * Icon colours are numbers with the alpha byte first, unlike the CSS strings used for text:
 * 0xff6c747e is an opaque #6C747E.
 */
const WHITE = 0xffffffff;
const GREY = 0xff6c747e;

export type CommonPagenationProps = {
  /**
   * Pages are counted from 0, so the button labelled 1 reports 0.
   */
  onPageChange: (page: number, size: number) => void;
  /**
   * The number of pages, not of rows: with 7, the last page has index 6 and the number after the
   * ellipsis reads 7.
   */
  total: number;
};

/**
 * The clickable ring shared by the arrows and the page numbers. It has no disabled state, so a tap
 * is always passed on and go decides what becomes of it.
 */
function Circle({
  children,
  onTap,
  testId,
  color,
}: {
  children: ReactNode;
  onTap: () => void;
  testId: string;
  color?: string;
}) {
  return (
    <span
      data-testid={testId}
      onClick={onTap}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        border: "0.5px solid #6C747E",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 11,
        color: color ?? "#C4C8D0",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      {children}
    </span>
  );
}

export function CommonPagenation({ onPageChange, total }: CommonPagenationProps) {
  // The page lives here alone. A parent cannot set it through props, and a new total does not
  // reset it; remounting with another key starts over.
  const [state, setState] = useState<PagenationState>(INITIAL_PAGENATION);
  const [field, setField] = useState("");
  // The single way to change the page, used by the arrows, the numbers and the field. The previous
  // arrow on the first page asks for -1, so turning down such targets is left to changePage: a
  // falsy answer means neither a new state nor a report.
  const go = (target: number) => {
    const next = changePage(state, target, total);
    if (!next) return;
    setState(next);
    onPageChange(target, PAGENATION_SIZE);
  };
  const { current } = state;
  const atFirst = current === 0;
  // Like atFirst, this only turns the icons grey. With 7 pages it holds at index 6, since 6 + 1
  // equals 7.
  const atLast = current + 1 === total;
  // buttons holds zero-based indexes that are shown plus one; tail adds the ellipsis and the last
  // page number after them.
  const { buttons, tail } = pagenationWindow(state, total);
  return (
    <div
      data-testid="common-pagenation"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6, padding: "12px 0" }}
    >
      <Circle testId="page-first" onTap={() => go(0)}>
        {MyIcons.iconPageFirst(atFirst ? GREY : WHITE)}
      </Circle>
      <Circle testId="page-prev" onTap={() => go(current - 1)}>
        {MyIcons.iconPagePrev(atFirst ? GREY : WHITE)}
      </Circle>
      {buttons.map((index) => (
        <Circle key={index} testId="page-number" onTap={() => go(index)} color={index === current ? ACCENT : undefined}>
          <span data-current={index === current}>{index + 1}</span>
        </Circle>
      ))}
      {tail ? (
        <>
          <span data-testid="page-ellipsis" style={{ color: "#C4C8D0", fontWeight: 700 }}>
            {"... "}
          </span>
          <span data-testid="page-last-number" onClick={() => go(total - 1)} style={{ color: "#C4C8D0", fontSize: 12 }}>
            {total}
          </span>
        </>
      ) : null}
      <Circle testId="page-next" onTap={() => go(current + 1)}>
        {MyIcons.iconPageNext(atLast ? GREY : WHITE)}
      </Circle>
      <Circle testId="page-last" onTap={() => go(total - 1)}>
        {MyIcons.iconPageLast(atLast ? GREY : WHITE)}
      </Circle>
      <span style={{ color: "#C4C8D0", fontSize: 12 }}>第</span>
      <input
        data-testid="page-input"
        inputMode="numeric"
        value={field}
        onChange={(event) => setField(digitsOnly(event.target.value))}
        onBlur={() => {
          // The field is evaluated when it loses the focus, not while typing; otherwise entering
          // 12 would first ask for page 1.
          const typed = typedPage(field, total);
          if (!typed) return;
          // A null fieldText leaves what was typed; any other value replaces it in the field.
          if (typed.fieldText !== null) setField(typed.fieldText);
          // The target is already a zero-based index, as go expects, so nothing is subtracted
          // here.
          go(typed.target);
        }}
        style={{
          width: 28,
          height: 20,
          padding: 0,
          border: "0.5px solid #6C747E",
          borderRadius: 3,
          background: "transparent",
          color: "#fff",
          fontSize: 11,
          textAlign: "center",
        }}
      />
      <span style={{ color: "#C4C8D0", fontSize: 12 }}>页</span>
    </div>
  );
}
