/** What every route module gets: the state, the token service and the bearer guard. */
import type { Guard } from './auth/guard';
import type { TokenService } from './auth/tokens';
import type { SandboxApp } from './contract/schema';
import type { SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  tokens: TokenService;
  guard: Guard;
}

/**
 * A route module registers its routes on its own encapsulated scope, so hooks it adds stay local;
 * each route declares its body, query and params (contract/schema.ts), which types its handler.
 * Add new modules to `ROUTE_MODULES` in routes/index.ts.
 */
export type RouteModule = (app: SandboxApp, ctx: SandboxContext) => Promise<void> | void;
