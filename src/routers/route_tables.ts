// Every module's route table, in merge order, and the two shell pages that have no route name of their own;
// the wiring root hands them to the navigation API and the splash.
import type { MainPageLoader } from "./arouter/a_router";
import type { PageLoader } from "./arouter/lazy_page";
import type { RouteTables } from "./route_tables_port";
import { getBlindboxRouter } from "./src/box_routers";
import { getCabintRouter } from "./src/cabint_routers";
import { getCommonRouter } from "./src/comm_routers";
import { getComplexRouter } from "./src/complex_routers";
import { getCupboardRouter } from "./src/cupboard_routers";
import { getFindRouter } from "./src/find_routers";
import { getGiftboxRouter } from "./src/giftbox_routers";
import { getHomeRouter } from "./src/home";
import { getPackRouter } from "./src/lucky_routers";
import { getLumoraRouter } from "./src/lumora_routers";
import { getMakeOfferRouter } from "./src/make_offer_routers";
import { getMessageCenterRouter } from "./src/message_center_routers";
import { getMyRouter } from "./src/my_routers";
import { getPrivilageRouter } from "./src/privilage_routers";
import { getPublicFirstRouter } from "./src/public_first_routers";
import { getRedpkgRouter } from "./src/redpkg_routers";
import { getRevAppRouter } from "./src/rev_routers";
import { getSynthesisRouter } from "./src/synthesis_routers";
import { getWalletRouter } from "./src/wallet_routers";

/**
 * Holds the getters themselves, not their results, so listing a module here builds no rows yet.
 * getHomeRouter appears twice on purpose: among the modules its names open like any other route,
 * and as home it tells which names show the main tab shell. A new module's getter has to be added
 * to this list, or its names have no row and open the not-found page.
 */
export const appRouteTables: RouteTables = {
  modules: [
    getMyRouter,
    getHomeRouter,
    getBlindboxRouter,
    getCupboardRouter,
    getFindRouter,
    getPrivilageRouter,
    getCommonRouter,
    getWalletRouter,
    getLumoraRouter,
    getPackRouter,
    getRevAppRouter,
    getComplexRouter,
    getRedpkgRouter,
    getGiftboxRouter,
    getMessageCenterRouter,
    getMakeOfferRouter,
    getPublicFirstRouter,
    getSynthesisRouter,
    getCabintRouter,
  ],
  home: getHomeRouter,
};

/**
 * Each loader imports its page only when called, which keeps these pages out of the code loaded
 * with the tables. The then step picks the component from the module, because a loader must
 * resolve to the component and not to the module object. notFound is the page for names that have
 * no row.
 */
export const shellPageLoaders: {
  mainIndex: MainPageLoader;
  intro: PageLoader<object>;
  notFound: PageLoader<object>;
} = {
  mainIndex: () => import("../core/index_page/page/main_index_page").then((m) => m.MainIndexPage),
  intro: () => import("../core/splash/page/intro_page").then((m) => m.IntroPage),
  notFound: () => import("../widgets/not_found/not_found_page").then((m) => m.NotFoundPage),
};
