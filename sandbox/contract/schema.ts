/**
 * The sandbox's request contracts: every route declares its body, query and params as a JSON Schema
 * (written with TypeBox, so the handler's types come from the same declaration). A request that does
 * not match is answered here, once for every route: HTTP 400 with `{status:"error", msg}`, the message
 * being the `errorMessage` of the member that failed (the text the backend answers for it).
 *
 * Validation is deliberately lenient where the app is: extra members are kept, and nothing is
 * coerced (a route that takes a number as text says so in its schema).
 */
import { type Static, type TSchema, Type } from '@sinclair/typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  FastifySchemaValidationError,
  FastifyServerOptions,
  FastifyTypeProvider,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import Fastify from 'fastify';

import { failure } from '../envelope';

export { Type };
export type { Static };

/** The annotation naming the answer for a member that fails its schema. */
export const ERROR_MESSAGE = 'errorMessage';

/** The schema compiler's options: no coercion, no removal, no defaults; `errorMessage` is an annotation. */
export const AJV_OPTIONS = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    verbose: true,
    // a member the app sends as a number or as its text is declared with both types
    allowUnionTypes: true,
    keywords: [ERROR_MESSAGE],
  },
} satisfies FastifyServerOptions['ajv'];

/** Handler types from the route's schemas. */
export interface SchemaTypes extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}

/** A Fastify instance whose handlers are typed by their schemas. */
export type SandboxApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  SchemaTypes
>;

type Annotated = { [ERROR_MESSAGE]?: unknown; properties?: Record<string, { [ERROR_MESSAGE]?: unknown }> };

const annotation = (schema: unknown): string | undefined => {
  const message = (schema as Annotated | undefined)?.[ERROR_MESSAGE];
  return typeof message === 'string' ? message : undefined;
};

/** The message a failed check's schema names for it, if any: the member's own, else its object's. */
function namedMessage(error: FastifySchemaValidationError): string | undefined {
  // the compiler runs verbose: each error carries the schema it failed
  const { parentSchema } = error as FastifySchemaValidationError & { parentSchema?: Annotated };
  if (error.keyword === 'required') {
    const member = (error.params as { missingProperty: string }).missingProperty;
    return annotation(parentSchema?.properties?.[member]) ?? annotation(parentSchema);
  }
  return annotation(parentSchema);
}

/** A message for a check no schema names one for. */
function plainMessage(error: FastifySchemaValidationError, dataVar: string): string {
  if (error.keyword === 'required')
    return `${(error.params as { missingProperty: string }).missingProperty} is required`;
  return `${dataVar}${error.instancePath} ${error.message ?? 'is not valid'}`;
}

/**
 * The answer's message for a request that failed its schema: the first message a failed check
 * names (a union's own, when its branches name none), else a plain one for the first check.
 */
export const messageOf = (errors: FastifySchemaValidationError[], dataVar: string): string =>
  errors.map(namedMessage).find((message) => message !== undefined) ?? plainMessage(errors[0], dataVar);

/** Told of each request that failed inside the sandbox (HTTP 500). */
export type ServerFaultListener = (request: FastifyRequest, error: Error) => void;

/**
 * A Fastify server that checks the routes' schemas as the sandbox does: the compiler options above,
 * one formatter that turns a failed check into an error with the member's message, and one error
 * handler that answers every error in the envelope: a request that fails its schema (or is not
 * valid JSON) HTTP 400, other refusals their own status, a fault of the sandbox HTTP 500 without
 * its details. Every server of the sandbox, and every test that registers route modules on a
 * server of its own, is made here.
 */
export function contractServer(onServerFault: ServerFaultListener = () => undefined): FastifyInstance {
  const app = Fastify({
    logger: false,
    ajv: AJV_OPTIONS,
    schemaErrorFormatter: (errors, dataVar) => new Error(messageOf(errors, dataVar)),
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) onServerFault(request, error);
    return reply.code(code).send(failure(code >= 500 ? 'Internal Server Error' : error.message));
  });
  return app;
}

// ---- members the routes share ---------------------------------------------------------------

/** A whole number written as decimal digits (query strings and path parts). */
export const DIGITS = '^\\d+$';

/** A whole number of at least 1 written as decimal digits. */
export const POSITIVE_DIGITS = '^\\d*[1-9]\\d*$';

/** A ten-digit Indian mobile number. */
export const MOBILE_NUMBER = '^[6-9]\\d{9}$';

/** A member the app sends as a number or as its text. */
export const NumberOrText = (options: Record<string, unknown> = {}) =>
  Type.Unsafe<string | number>({ type: ['string', 'number'], ...options });

/**
 * The params of a page path that takes any text in its parts ("/web/retail/news/:item",
 * "/web/partners/*"): each named part, and "*" for the rest of the path.
 */
export function pathParams(path: string) {
  const names = [...path.matchAll(/:([A-Za-z_]\w*)/g)].map((match) => match[1]);
  if (path.endsWith('*')) names.push('*');
  return Type.Object(Object.fromEntries(names.map((name) => [name, Type.String()])));
}
