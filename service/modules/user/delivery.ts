import * as userDelivery from '../../../contract/user/delivery'
import { onPage } from '../../db/sql'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { pickupPoints } from '../../shop/places'

/** The site's open pickup points in the site's own order; the reference point sorts nothing. */
export const getLocationLists = defineEndpoint({
  endpoint: userDelivery.getLocationLists,
  auth: 'none',
  async handler({ body, ctx }) {
    const query = pickupPoints(ctx.db)
      .where('agent_region_id', '=', body.agent_region_id)
      .orderBy('sort')
      .orderBy('delivery_id')
    const rows = await onPage(query, body).execute()
    return pageReply(rows, body)
  },
})

export default [getLocationLists]
