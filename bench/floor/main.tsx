// The floor under the app: the blank React page with MobX and its React binding doing the one thing the app's
// first frame asks of them, an observer view of an observable.
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";

const title = makeAutoObservable({ text: "璞集" });
const Title = observer(() => <div style={{ fontSize: 28 }}>{title.text}</div>);

const root = document.getElementById("root");
if (root) createRoot(root).render(<Title />);
