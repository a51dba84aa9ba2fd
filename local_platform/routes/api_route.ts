import type { JsonObject } from '../../src/common/utils/json';
import type { EnvelopeKind, Outcome } from '../protocol/envelope';
import type { UserRecord } from '../seed/seed_users';
import type { PlatformState } from '../state/platform_state';

export interface ApiContext {
  state: PlatformState;
  /** The JSON body of a POST, or the query of a GET. */
  body: JsonObject;
  /** The address the app reached the stand-in at; file addresses in replies start with it. */
  origin: string;
  /** The signed-in user and token; set for every signed operation once its token was checked. */
  user?: UserRecord;
  token?: string;
}

export interface SignedContext extends ApiContext {
  user: UserRecord;
  token: string;
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  signed: boolean;
  envelope: EnvelopeKind;
  handle(context: ApiContext): Outcome;
}

interface RouteOptions {
  envelope?: EnvelopeKind;
  method?: 'GET' | 'POST';
}

/** The four account operations that the app sends without common parameters. */
export function unsignedRoute(path: string, handle: (context: ApiContext) => Outcome): ApiRoute {
  return { method: 'POST', path, signed: false, envelope: 'api', handle };
}

/** An operation that needs a valid signature and a live sign-in before it runs. */
export function signedRoute(
  path: string,
  handle: (context: SignedContext) => Outcome,
  options: RouteOptions = {},
): ApiRoute {
  return {
    method: options.method ?? 'POST',
    path,
    signed: true,
    envelope: options.envelope ?? 'api',
    handle: (context) => handle(context as SignedContext),
  };
}
