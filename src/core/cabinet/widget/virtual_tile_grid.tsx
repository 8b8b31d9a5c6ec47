// A four-column grid of square tiles inside a scroller, where only the rows near the screen exist: 500 works cost
// what a screenful does, and a scroll draws again only when a row comes into or leaves that window.
import { type CSSProperties, memo, type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useWindowedRows } from "../../../widgets/list/windowed_rows";
import { KeptPictures, KeptPicturesContext } from "../../../widgets/media/kept_pictures";
import "./cabinet_tiles.css";

export const TILE_COLUMNS = 4;
export const TILE_GAP = 8;
const SIDE = 15;
/** Rows kept drawn above and below the screen. */
const OVERSCAN = 4;

/** The tile at a point given from the grid's top left corner, worked out from the rows' geometry (no hit test);
 * -1 over a gap, outside the grid or past the last of `count` tiles. */
export function tileIndexAt(x: number, y: number, width: number, count: number): number {
  const tile = (width - TILE_GAP * (TILE_COLUMNS - 1)) / TILE_COLUMNS;
  if (tile <= 0 || x < 0 || y < 0 || x >= width) return -1;
  const pitch = tile + TILE_GAP;
  const column = Math.floor(x / pitch);
  const row = Math.floor(y / pitch);
  if (x - column * pitch >= tile || y - row * pitch >= tile) return -1;
  const index = row * TILE_COLUMNS + column;
  return index < count ? index : -1;
}

/** One row of tiles; a step of the window redraws only the rows it adds. */
const TileRow = memo(function TileRow(props: {
  top: number;
  size: number;
  from: number;
  length: number;
  tile: (index: number) => ReactNode;
}) {
  const { from } = props;
  return (
    <div className="tile-row" style={{ top: props.top, height: props.size }}>
      {Array.from({ length: props.length }, (_, i) => props.tile(from + i))}
    </div>
  );
});

export type VirtualTileGridProps = {
  count: number;
  tile: (index: number) => ReactNode;
  gridRef: RefObject<HTMLElement | null>;
  scrollElement: () => HTMLElement | null;
  testId: string;
  touchAction?: "pan-y";
};

export function VirtualTileGrid(props: VirtualTileGridProps) {
  const { count, gridRef } = props;
  const [box, setBox] = useState({ width: 375, margin: 0 });
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // the scroller above hands out its element after this grid's own layout: each draw checks it and the size,
  // and a change draws again with them
  const measured = useRef(false);
  // the tiles' pictures stay held while the grid is open, so rows leaving the window free nothing mid-scroll
  const [kept] = useState(() => new KeptPictures());
  useEffect(() => () => kept.release(), [kept]);
  useEffect(() => {
    const grid = gridRef.current;
    const element = props.scrollElement();
    if (element !== scroller) setScroller(element);
    // read the layout once: a read on every scroll's draw would wait for a layout each time
    if (!grid || !element || measured.current) return;
    measured.current = true;
    const margin = grid.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    if (grid.clientWidth !== box.width || Math.abs(margin - box.margin) > 0.5) {
      setBox({ width: grid.clientWidth, margin });
    }
  });
  const tile = (box.width - TILE_GAP * (TILE_COLUMNS - 1)) / TILE_COLUMNS;
  const rowHeight = tile + TILE_GAP;
  const rows = Math.ceil(count / TILE_COLUMNS);
  const shown = useWindowedRows({ scroller, top: box.margin, rowHeight, rowCount: rows, overscan: OVERSCAN });
  const drawn: ReactNode[] = [];
  for (let row = shown.first; row < shown.end; row++) {
    drawn.push(
      <TileRow
        key={row}
        top={row * rowHeight}
        size={tile}
        from={row * TILE_COLUMNS}
        length={Math.min(TILE_COLUMNS, count - row * TILE_COLUMNS)}
        tile={props.tile}
      />,
    );
  }
  return (
    <div
      ref={gridRef as RefObject<HTMLDivElement | null>}
      data-testid={props.testId}
      style={
        {
          position: "relative",
          // the pictures' size in px: a picture that arrives then lays out nothing
          "--tile-size": `${tile}px`,
          height: rows * rowHeight,
          margin: `0 ${SIDE}px ${SIDE}px`,
          touchAction: props.touchAction,
        } as CSSProperties
      }
    >
      <KeptPicturesContext.Provider value={kept}>{drawn}</KeptPicturesContext.Provider>
    </div>
  );
}
