// The auto-open countdown of a box row: the only part of the row that follows the server clock, so a tick redraws
// this text and nothing else.
import { observer } from "mobx-react-lite";
import { appServerTime } from "../../../widgets/countdown/server_time_source";

export const AutoOpenText = observer(function AutoOpenText({ text }: { text: (now: number) => string }) {
  const now = appServerTime().serverTime.getTime();
  return (
    <span data-testid="auto-open-text" style={{ color: "#999999", fontSize: 10, whiteSpace: "nowrap" }}>
      {text(now)}
    </span>
  );
});
