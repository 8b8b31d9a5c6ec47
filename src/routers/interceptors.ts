// Route interceptors run before a name is looked up; the first redirect wins.
import { definePort } from "../platform/port";

export type RouteSettings = { name: string; arguments?: unknown };

export interface RouteInterceptor {
  redirect(settings: RouteSettings): RouteSettings | null;
}

export const LOGIN_ROUTE = "AppRoute://login/loginIndex";

/** Whether somebody is signed in; the current user lives above the navigation API. */
export type LoginCheck = () => boolean;

const loginCheckPort = definePort<LoginCheck>("setLoginCheck");
export const setLoginCheck = loginCheckPort.set;

const userIsLogin: LoginCheck = () => loginCheckPort.get()();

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
