// The share-code popups and the popup of newly received cards, each loaded with its first opening.
import type { NamedDialog } from "../arouter/named_dialogs";

const luckyPopups = () => import("../../core/lucky_pkg/widget/show_lucky_popups");
const redPopups = () => import("../../core/red_packet/page/popup/show_red_popups");

export const redpkgDialogs: Readonly<Record<string, NamedDialog>> = {
  "Dialog://show/LuckyPopupObjectView": (args) => luckyPopups().then((m) => m.showLuckyPopupObject(args)),
  "Dialog://show/LuckyPopupUserView": (args) => luckyPopups().then((m) => m.showLuckyPopupUser(args)),
  "Dialog://show/RedPaketPopup": (args) => redPopups().then((m) => m.showRedPaketPopup(args)),
  "Dialog://show/RedPkgArtworkPopup": (args) => redPopups().then((m) => m.showRedPkgArtworkPopup(args)),
};
