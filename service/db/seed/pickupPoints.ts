/*
 * Writes the pickup points of each site in its own once-only step, looking them up by district and
 * numbering them by their place in that district's list.
 */
import type { Db } from '../index'
import { district, insertMissing, SEED_TIME, seedId, seedOnce, type SeedSite } from './marks'
import { PICKUP_POINTS } from './pickupPointsText'

export async function seedPickupPoints(db: Db, sites: readonly SeedSite[]): Promise<void> {
  for (const [k, site] of sites.entries()) {
    // A district without an entry inserts nothing, yet its mark is taken, so points listed for it
    // later are not added to that database.
    await seedOnce(db, `pickup-points:${site[0]}`, (trx) =>
      insertMissing(
        trx,
        'pickup_points',
        (PICKUP_POINTS[district(site)] ?? []).map((point, i) => ({
          delivery_id: seedId(k, i + 1),
          agent_region_id: site[0],
          delivery_name: point.name,
          contacts: point.contacts,
          contacts_phone: point.phone,
          service_time: point.hours,
          address: point.address,
          latitude: point.latitude,
          longitude: point.longitude,
          sort: i,
          created_at: SEED_TIME,
        })),
      ),
    )
  }
}
