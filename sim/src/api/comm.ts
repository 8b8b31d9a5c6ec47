// The shell's common endpoints: the collectible tip text and the open-screen advert.
import { ok } from "../envelope.js";
import type { Router } from "../router.js";

export function commRoutes(router: Router): void {
  router.any("/api/copy/tank/get", () =>
    ok("数字藏品是使用区块链技术进行唯一标识的数字化作品，仅供收藏欣赏，不具备投资属性，请理性消费。"),
  );
  router.any("/api/getActiveOpenScreen", () =>
    ok({ name: "开屏推荐", seqId: 1, image: "/static/open_screen.png", routerPath: "", type: 0 }),
  );
}
