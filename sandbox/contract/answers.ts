/** Answers the routes share: a refused request in the envelope, and the stand-in pages' HTML. */
import type { FastifyReply } from 'fastify';

import { failure } from '../envelope';

/** HTTP 400 `{status:"error", msg}`: a request the route cannot take. */
export const badRequest = (reply: FastifyReply, msg: string) => reply.code(400).send(failure(msg));

/** HTTP 404 in the envelope. */
export const notFound = (reply: FastifyReply, msg: string) => reply.code(404).send(failure(msg));

/** HTTP 403 in the envelope. */
export const forbidden = (reply: FastifyReply, msg: string) => reply.code(403).send(failure(msg));

/** A page of the web application: never cached, never sniffed. */
export const sendHtml = (reply: FastifyReply, text: string) =>
  reply
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(text);
