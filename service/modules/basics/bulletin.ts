import { NOT_FOUND, ok, refuse } from '../../envelope'
import { pageReply, pageWindow } from '../../paging'
import { defineEndpoint } from '../../router'
import { CREATE_TIME } from '../../times'
import * as basicsBulletin from '../../../contract/basics/bulletin'

export { MAX_BULLETIN_PAGE } from '../../../contract/basics/bulletin'

/** A bulletin as lists carry it; the detail adds `long_contents`. */
export interface BulletinSummary {
  bulletin_id: number
  bulletin_title: string
  create_time: string
}

export interface Bulletin extends BulletinSummary {
  long_contents: string
}

// The ticker shows the newest few.
export const HOME_BULLETINS = 5
export const MSG_NO_BULLETIN = '公告不存在或已下线'

const SUMMARY = `bulletin_id, bulletin_title, ${CREATE_TIME}`
const NEWEST_FIRST = 'ORDER BY created_at DESC, bulletin_id DESC'

export const getHome = defineEndpoint({
  endpoint: basicsBulletin.getHome,
  auth: 'none',
  handler({ body, ctx }) {
    const rows = ctx.db
      .prepare<[number, number], BulletinSummary>(
        `SELECT ${SUMMARY} FROM bulletins WHERE agent_region_id = ? ${NEWEST_FIRST} LIMIT ?`,
      )
      .all(body.agent_region_id, HOME_BULLETINS)
    return ok(rows)
  },
})

export const getLists = defineEndpoint({
  endpoint: basicsBulletin.getLists,
  auth: 'none',
  handler({ body, ctx }) {
    const rows = ctx.db
      .prepare<[number, number, number], BulletinSummary>(
        `SELECT ${SUMMARY} FROM bulletins WHERE agent_region_id = ? ${NEWEST_FIRST} LIMIT ? OFFSET ?`,
      )
      .all(body.agent_region_id, ...pageWindow(body))
    return pageReply(rows, body)
  },
})

export const getDetails = defineEndpoint({
  endpoint: basicsBulletin.getDetails,
  auth: 'none',
  handler({ body, ctx }) {
    const bulletin = ctx.db
      .prepare<[number, number], Bulletin>(
        `SELECT ${SUMMARY}, long_contents FROM bulletins WHERE bulletin_id = ? AND agent_region_id = ?`,
      )
      .get(body.bulletin_id, body.agent_region_id)
    return bulletin ? ok(bulletin) : refuse(MSG_NO_BULLETIN, NOT_FOUND)
  },
})

export default [getHome, getLists, getDetails]
