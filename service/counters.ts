import { Redis } from 'ioredis'
import { sql } from 'kysely'
import type { Db } from './db'
import type { Counters } from './rateLimits'

/** Window counters in the service's database: one upsert per request, atomic on either engine. */
export function databaseCounters(db: Db): Counters {
  return {
    async hit(key, windowMs) {
      const now = Date.now()
      const expired = sql<boolean>`rate_counters.reset_at <= ${now}`
      const row = await db
        .insertInto('rate_counters')
        .values({ key, count: 1, reset_at: now + windowMs })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            count: sql<number>`CASE WHEN ${expired} THEN 1 ELSE rate_counters.count + 1 END`,
            reset_at: sql<number>`CASE WHEN ${expired} THEN CAST(${now + windowMs} AS BIGINT) ELSE rate_counters.reset_at END`,
          }),
        )
        .returning(['count', 'reset_at'])
        .executeTakeFirstOrThrow()
      return { count: Number(row.count), resetAt: Number(row.reset_at) }
    },
  }
}

/** Counters whose windows have run out; the periodic sweep removes them. */
export async function pruneCounters(db: Db): Promise<number> {
  const result = await db.deleteFrom('rate_counters').where('reset_at', '<=', Date.now()).executeTakeFirst()
  return Number(result.numDeletedRows)
}

const HIT = `local count = redis.call('INCR', KEYS[1])
if count == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return {count, redis.call('PTTL', KEYS[1])}`

export interface RedisCounters extends Counters {
  close(): Promise<void>
}

/** The same counters in Redis, when REDIS_URL names one; keys expire by themselves. */
export function redisCounters(url: string): RedisCounters {
  const redis = new Redis(url, { lazyConnect: true, maxRetriesPerRequest: 2, keyPrefix: 'tovrin:limit:' })
  // A lost connection is retried by the client; a request meanwhile fails and is answered as busy.
  redis.on('error', () => {})
  return {
    async hit(key, windowMs) {
      const [count, ttl] = (await redis.eval(HIT, 1, key, windowMs)) as [number, number]
      return { count, resetAt: Date.now() + Math.max(0, ttl) }
    },
    async close() {
      await redis.quit().catch(() => redis.disconnect())
    },
  }
}
