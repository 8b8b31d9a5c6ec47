// Synthesis activities; the detail pages' controllers read their ids from the route itself.
import { routeTable } from "../arouter/route_builder";
import { plainRoute } from "../arouter/route_entries";

export const getSynthesisRouter = routeTable(() => [
  plainRoute("AppRoute://synthesis/list", "SynthesisList"),
  plainRoute("AppRoute://synthesis/record", "SynthesisRecord"),
  plainRoute("AppRoute://synthesis/detail", "SynthesisDetail"),
  plainRoute("AppRoute://synthesis/detail/piece/list", "SynthesisDetailPieceList"),
]);
