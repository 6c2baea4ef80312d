import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify'

export interface LogSink {
  write(line: string): void
}

interface RequestLike {
  method?: string
  url?: string
}

interface ReplyLike {
  statusCode?: number
}

/** The query is dropped too: a token pasted into an address must not reach the log. */
function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0] ?? ''
}

/**
 * Whatever logs a request or reply object is reduced to method, path and status here, so headers
 * (the session token), bodies (passwords, SMS codes) and query strings never reach the log.
 */
const serializers = {
  req: (req: RequestLike) => ({ method: req.method, url: pathOf(req.url) }),
  res: (res: ReplyLike) => ({ statusCode: res.statusCode }),
}

/** One line per request, written when it completes, instead of Fastify's incoming/completed pair; no listening lines. */
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  // The start script prints the addresses itself, the one to open last.
  override serverListening(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = { req: request, res: reply, responseTime: Math.round(reply.elapsedTime) }
    if (error) reply.log.error({ ...line, err: error }, 'request errored')
    else reply.log.info(line, 'request')
  }
}

export function loggerOptions(
  enabled: boolean,
  sink?: LogSink,
): Pick<FastifyServerOptions, 'logger' | 'logController'> {
  if (!enabled) return { logger: false }
  return {
    logger: { level: 'info', base: null, serializers, ...(sink ? { stream: sink } : {}) },
    logController: new OneLinePerRequest(),
  }
}
