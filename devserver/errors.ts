import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** One refused form field, as `messages[]` entries name it. */
export interface FieldProblem {
  for: string;
  message: string;
}

/** A refusal with a status; the error handler turns it into the JSON reply envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly fields: (string | FieldProblem)[] = [],
  ) {
    super(message);
  }
}

export function notFound(what: string): ApiError {
  return new ApiError(404, `${what} not found`);
}

/** The envelope of a refusal: `message` for people, `messages[].for` naming refused form fields. */
export function refusal(message: string, fields: (string | FieldProblem)[] = []) {
  const messages = fields.map((field) =>
    typeof field === 'string' ? { for: field, message } : field,
  );
  return { error: true, message, messages };
}

export function sendError(
  error: FastifyError | ApiError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  if (error instanceof ApiError) {
    return reply.code(error.status).send(refusal(error.message, error.fields));
  }
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) request.log.error(error);
  return reply.code(status).send(refusal(status >= 500 ? 'Internal error' : error.message));
}
