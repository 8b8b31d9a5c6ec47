// Route interceptors run before a name is looked up; the first redirect wins.
import { UserCtrl } from "../ctrl/user_ctrl";
import { registry } from "../platform/registry";

export type RouteSettings = { name: string; arguments?: unknown };

export interface RouteInterceptor {
  redirect(settings: RouteSettings): RouteSettings | null;
}

export const LOGIN_ROUTE = "AppRoute://login/loginIndex";

const userIsLogin = () => registry.isRegistered(UserCtrl) && registry.find(UserCtrl).isLogin;

/**
 * The login guard: a guarded name opens the login page while nobody is signed in. No name is guarded;
 * pages that need a signed-in user check it themselves.
 */
export class RouterMiddleWare implements RouteInterceptor {
  constructor(
    readonly guarded: ReadonlySet<string> = new Set(),
    private readonly isLogin: () => boolean = userIsLogin,
  ) {}

  redirect(settings: RouteSettings): RouteSettings | null {
    if (!this.guarded.has(settings.name) || this.isLogin()) return null;
    return { name: LOGIN_ROUTE };
  }
}

export const routeInterceptors: RouteInterceptor[] = [new RouterMiddleWare()];
