// Synthesis activities; the pages' controllers read their ids from the route itself.
import { lazyPageRoute } from "../arouter/lazy_route";
import { routeTable } from "../arouter/route_builder";

/**
 * No entry gives lazyPageRoute a second function, so a page that starts to need props from its
 * arguments needs a reader added to its entry. Each import sits in its own arrow, so building the
 * table loads none of the pages.
 */
export const getSynthesisRouter = routeTable(() => [
  [
    "AppRoute://synthesis/list",
    lazyPageRoute(() => import("../../core/synthesis/synthesis_list").then((m) => m.SynthesisList)),
  ],
  [
    "AppRoute://synthesis/record",
    lazyPageRoute(() => import("../../core/synthesis/synthesis_record").then((m) => m.SynthesisRecord)),
  ],
  [
    "AppRoute://synthesis/detail",
    lazyPageRoute(() => import("../../core/synthesis/synthesis_detail").then((m) => m.SynthesisDetail)),
  ],
  [
    "AppRoute://synthesis/detail/piece/list",
    lazyPageRoute(() =>
      import("../../core/synthesis/synthesis_detail_piece_list").then((m) => m.SynthesisDetailPieceList),
    ),
  ],
]);
