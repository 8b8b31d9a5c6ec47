// Stand-in of the set-as-avatar sheet until the owner's actions arrive: it names the work and closes.
import { createElement } from "react";
import { AppRoutes } from "../../../../routers/app_router";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";

function SetAvatarSheet({ name }: { name: string }) {
  return (
    <div
      data-testid="set-avatar-sheet"
      style={{ background: "#26282C", padding: 20, color: "#fff", textAlign: "center" }}
    >
      <div style={{ fontSize: 15, marginBottom: 16 }}>{name}</div>
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{ border: "none", background: "#3E4148", color: "#fff", width: "100%", height: 40, borderRadius: 5 }}
      >
        取消
      </button>
    </div>
  );
}

export function openSetAvatarSheet(store: CupboardDetailStore): void {
  void AppRoutes.showBottomSheet(() => createElement(SetAvatarSheet, { name: store.getDetail.cardName ?? "" }), {
    backgroundColor: "transparent",
    shape: { borderRadius: "12px 12px 0 0" },
  });
}
