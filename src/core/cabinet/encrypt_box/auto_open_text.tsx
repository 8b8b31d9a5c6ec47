// The auto-open countdown of a box row: the only part of the row that follows the server clock, so a tick redraws
// this text and nothing else. In a list of near-only cells a countdown far from the screen keeps its last text and
// is not redrawn until it comes near again.
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { useNear } from "../../../widgets/layout/near_box";
import "./box_rows.css";

type TextAt = (now: number) => string;

const Ticking = observer(function Ticking({ text, near }: { text: TextAt; near: boolean }) {
  // read without following the clock while far (finding the clock reads it too): the text stays as drawn last
  const now = near ? appServerTime().serverTime : untracked(() => appServerTime().serverTime);
  return <>{text(now.getTime())}</>;
});

export function AutoOpenText({ text }: { text: TextAt }) {
  const box = useRef<HTMLSpanElement | null>(null);
  const near = useNear(box);
  return (
    <span ref={box} data-testid="auto-open-text" className="box-row-countdown">
      <Ticking text={text} near={near} />
    </span>
  );
}
