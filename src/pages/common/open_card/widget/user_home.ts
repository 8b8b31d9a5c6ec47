// Opens a user's home page from any avatar of the work detail.
import { AppRoutes } from "../../../../routers/app_router";

export const USER_HOME_ROUTE = "AppRoute://blindbox/user/homePage";

export function openUserHome(userId: number | null | undefined): void {
  void AppRoutes.toNamed(USER_HOME_ROUTE, { seluserId: userId });
}
