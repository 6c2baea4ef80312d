import type { Db } from '../../db'
import { closeOverdueBoxes } from '../../shop/boxes'
import { closeOverdueOrders } from './tuanOrders'

const SWEEP_EVERY_MS = 60_000

/**
 * Closes unpaid orders and box fees whose time to pay ran out, every minute, so that their stock is
 * given back and the counts are right even while nobody opens an order list. Returns the stop.
 */
export function startOverdueSweep(db: Db, onError: (error: unknown) => void): () => void {
  const timer = setInterval(() => {
    Promise.all([closeOverdueOrders(db), closeOverdueBoxes(db)]).catch(onError)
  }, SWEEP_EVERY_MS)
  timer.unref()
  return () => clearInterval(timer)
}
