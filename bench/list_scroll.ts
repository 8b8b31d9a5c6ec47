// What benches of paged pages share: the scripts a page has loaded, and a scroll through a pulled list, a stretch
// each frame, until its rows have all come in and passed.
import type { ThrottledPage } from "./page_metrics";

/** The scripts the page has loaded, by their file names. */
export function scripts(page: ThrottledPage): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname.split("/").pop() ?? "")
      .filter((name) => name.endsWith(".js")),
  );
}

export const loaded = (names: string[], chunk: string) => names.some((name) => name.startsWith(`${chunk}-`));

/** Scrolls the list box a stretch each frame until `rows` rows have come in and passed; answers their count. */
export function scrollThroughRows(page: ThrottledPage, box: string, row: string, rows: number): Promise<number> {
  return page.evaluate(
    ([boxSelector, rowSelector, expected]) =>
      new Promise<number>((resolve) => {
        const step = () => {
          const list = document.querySelector<HTMLElement>(boxSelector);
          const count = document.querySelectorAll(rowSelector).length;
          const atEnd = list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atEnd && count >= expected) resolve(count);
          else {
            // at the end before the next page: back a little, so that coming down again asks for it, as a finger would
            if (list) list.scrollTop += atEnd ? -30 : 200;
            requestAnimationFrame(step);
          }
        };
        step();
      }),
    [box, row, rows] as const,
  );
}
