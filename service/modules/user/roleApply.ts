/*
 * Builds the apply, details and re-apply endpoints for three roles from one generic definition. A
 * request is first turned into checked columns by the role's `columns` function; these go into a
 * `store`, which gives the shared application steps their database access for one user and role.
 * The details endpoint reads the same record and shapes it for the client. What differs between
 * roles is kept to the contracts, the column function and the name of the id field.
 */
import type { z } from 'zod'
import type { Endpoint as ContractEndpoint } from '../../../contract/endpoint'
import * as userCourier from '../../../contract/user/courier'
import * as userDelivery from '../../../contract/user/delivery'
import * as userReceiver from '../../../contract/user/receiver'
import type { personRequest, storeRequest } from '../../../contract/user/roleApplication'
import {
  backUnderReview,
  checkContact,
  checkPictures,
  checkRequired,
  MSG_SUBMITTED,
  sendAgain,
  sendApplication,
  setRoleFlag,
  stateRefusal,
  wholeCount,
  type ApplicationStore,
} from '../../applicationChecks'
import type { AppContext } from '../../context'
import type { Db, Role, Row } from '../../db'
import { ok, Refusal } from '../../envelope'
import { pictureList } from '../../pictureOrigins'
import { APPLIED, REJECTED, ROLE_FLAGS, ROLE_NAMES } from '../../roles'
import { defineEndpoint, type Endpoint, type EnvelopeOf } from '../../router'

// The three role applications: one record per user and role, under review (1), rejected (0) or
// approved (2). The user's flag of the role follows: 2 applied, 3 granted.

const ID_PHOTOS = { label: '身份证照片', max: 2, missing: '请上传身份证' }
/**
 * An optional minus, up to three digits and at most eight decimals: '37.81' fits, '1e2' and '+5'
 * do not. The range is checked separately.
 */
const COORDINATE = /^-?\d{1,3}(\.\d{1,8})?$/

/**
 * Only the site is required; the rest is optional because a person's application and a store's
 * fill different columns of the same table.
 */
type Columns = Partial<Row<'role_applications'>> & Pick<Row<'role_applications'>, 'agent_region_id'>

/**
 * The part common to the three roles. The check comes first, so columns exist only for a contact
 * that passed it.
 */
async function contactColumns(
  ctx: AppContext,
  body: { agent_region_id: number; contacts: string; contacts_phone: string },
) {
  await checkContact(ctx.db, body.agent_region_id, body.contacts, body.contacts_phone)
  return {
    agent_region_id: body.agent_region_id,
    contacts: body.contacts,
    contacts_phone: body.contacts_phone,
  }
}

/**
 * Checks contact, age and photos in that order, and the first refusal ends the request. The photos
 * are stored as JSON text in a single column.
 */
async function personColumns(ctx: AppContext, body: z.output<typeof personRequest>): Promise<Columns> {
  const contact = await contactColumns(ctx, body)
  const age = wholeCount('年龄', body.contacts_age)
  const photos = await checkPictures(ctx.db, ctx.config, body.idcard_imgurl, ID_PHOTOS)
  return {
    ...contact,
    contacts_age: age,
    contacts_gender: body.contacts_gender,
    idcard_imgurl: JSON.stringify(photos),
  }
}

/**
 * An empty value is allowed and stays empty. Otherwise the text is returned unchanged once it fits
 * the pattern and the limit: with limit 90, '-37.81' passes and '90.5' is refused.
 */
function coordinate(value: string, limit: number): string {
  if (!value) return ''
  if (!COORDINATE.test(value) || Math.abs(Number(value)) > limit) throw new Refusal('门店位置有误')
  return value
}

/**
 * The numbers are the greatest lengths passed to the check. The position is checked last, while
 * the result is put together, so a refusal there still comes before any write.
 */
async function storeColumns(ctx: AppContext, body: z.output<typeof storeRequest>): Promise<Columns> {
  const contact = await contactColumns(ctx, body)
  checkRequired('门店名称', body.delivery_name, 40)
  checkRequired('服务时间', body.service_time, 40)
  checkRequired('详情地址', body.address, 200)
  return {
    ...contact,
    delivery_name: body.delivery_name,
    service_time: body.service_time,
    address: body.address,
    latitude: coordinate(body.latitude, 90),
    longitude: coordinate(body.longitude, 180),
  }
}

/**
 * Takes a plain connection or a transaction; `store` calls it with the latter so that the lookup
 * belongs to the same transaction as the write after it.
 */
export async function applicationOf(db: Db, userId: number, role: Role) {
  return db
    .selectFrom('role_applications')
    .selectAll()
    .where('user_id', '=', userId)
    .where('role', '=', role)
    .executeTakeFirst()
}

/**
 * Ties user, role and columns together for one request. The callbacks receive the transaction from
 * the caller and keep no state of their own, so the order and the commit are up to the shared
 * application steps.
 */
function store(userId: number, role: Role, columns: Columns): ApplicationStore {
  return {
    async find(trx) {
      const row = await applicationOf(trx, userId, role)
      return row && { id: row.apply_id, status: row.apply_status }
    },
    // The empty contacts come before the spread, so given columns replace them; user, role and
    // times come after it, so the columns cannot. If a record for this user and role exists
    // already, nothing is inserted and the result is undefined, which also settles two
    // applications sent at once.
    async insert(trx, now) {
      const inserted = await trx
        .insertInto('role_applications')
        .values({
          contacts: '',
          contacts_phone: '',
          ...columns,
          user_id: userId,
          role,
          created_at: now,
          updated_at: now,
        })
        .onConflict((oc) => oc.columns(['user_id', 'role']).doNothing())
        .returning('apply_id')
        .executeTakeFirst()
      return inserted?.apply_id
    },
    // The status is part of the condition, so only a rejected record goes back under review. If it
    // has moved on since it was read, no row matches and the count is 0. The new columns overwrite
    // the old ones in the same statement as the status.
    async sendBack(trx, id) {
      const moved = await trx
        .updateTable('role_applications')
        .set({ ...columns, ...backUnderReview() })
        .where('apply_id', '=', id)
        .where('apply_status', '=', REJECTED)
        .executeTakeFirst()
      return moved.numUpdatedRows
    },
    // Keeps the flag on the user's row in step with the application record.
    sent: (trx) => setRoleFlag(trx, userId, ROLE_FLAGS[role], APPLIED),
    refusal: (status) => stateRefusal(ROLE_NAMES[role], status),
  }
}

function detailOf(row: Row<'role_applications'>) {
  const common = {
    agent_region_id: row.agent_region_id,
    contacts: row.contacts,
    contacts_phone: row.contacts_phone,
    apply_status: row.apply_status,
    handle_noets: row.handle_noets,
    handle_imgurl: pictureList(row.handle_imgurl),
  }
  // A store's record has its own fields and no age, gender or identity photos, so it returns
  // early.
  if (row.role === 'delivery') {
    const { delivery_name, service_time, address, latitude, longitude } = row
    return { ...common, delivery_id: row.apply_id, delivery_name, service_time, address, latitude, longitude }
  }
  // The id's field name is made from the role: a courier's record gives `courier_id`, a receiver's
  // `receiver_id`. An age that was not stored is sent as '' and a missing gender as 1, so the
  // client does not get null for either.
  return {
    ...common,
    [`${row.role}_id`]: row.apply_id,
    contacts_age: row.contacts_age === null ? '' : String(row.contacts_age),
    contacts_gender: row.contacts_gender ?? 1,
    idcard_imgurl: pictureList(row.idcard_imgurl),
  }
}

/**
 * The type parameters tie each function to its own contract: `columns` reads the apply request and
 * `idOf` the re-apply request of the same role.
 */
interface RoleEndpoints<A extends ContractEndpoint, D extends ContractEndpoint, N extends ContractEndpoint> {
  role: Role
  apply: A
  applyDetails: D
  anewApply: N
  /** The checked columns of a request, in the order the form checks its fields. */
  columns(ctx: AppContext, body: z.output<A['request']>): Promise<Columns>
  /** The id of the application a re-application names. */
  idOf(body: z.output<N['request']>): number
}

/**
 * `def` is captured by the handlers, while a new `store` is made for each request, since it
 * carries that request's user and columns.
 */
function roleEndpoints<A extends ContractEndpoint, D extends ContractEndpoint, N extends ContractEndpoint>(
  def: RoleEndpoints<A, D, N>,
): Endpoint[] {
  const { role } = def
  return [
    defineEndpoint({
      endpoint: def.apply,
      auth: 'user',
      async handler({ body, ctx, user }) {
        const columns = await def.columns(ctx, body)
        await sendApplication(ctx.db, store(user.userId, role, columns))
        // The three roles' endpoints are generic here; each contract's reply is checked by its own test.
        return ok(undefined, MSG_SUBMITTED) as EnvelopeOf<A>
      },
    }),
    defineEndpoint({
      endpoint: def.applyDetails,
      auth: 'user',
      async handler({ ctx, user }) {
        // Looks up by the logged-in user and the role, so no id is taken from the request and
        // another user's record cannot be asked for.
        const row = await applicationOf(ctx.db, user.userId, role)
        if (!row) throw new Refusal(`暂无${ROLE_NAMES[role]}申请`)
        return ok(detailOf(row)) as EnvelopeOf<D>
      },
    }),
    defineEndpoint({
      endpoint: def.anewApply,
      auth: 'user',
      async handler({ body, ctx, user }) {
        // The cast lets one column function serve both requests: a re-application must carry the
        // same form fields as a first one, plus the id.
        const columns = await def.columns(ctx, body as z.output<A['request']>)
        // The id named in the request is passed next to a store that finds records only by the
        // user's own id and role.
        await sendAgain(ctx.db, store(user.userId, role, columns), def.idOf(body))
        return ok(undefined, MSG_SUBMITTED) as EnvelopeOf<N>
      },
    }),
  ]
}

/**
 * One flat list of nine endpoints, three for each role. Courier and receiver share the person
 * form; delivery alone uses the store form.
 */
export default [
  ...roleEndpoints({
    role: 'delivery',
    apply: userDelivery.apply,
    applyDetails: userDelivery.applyDetails,
    anewApply: userDelivery.anewApply,
    columns: storeColumns,
    idOf: (body) => body.delivery_id,
  }),
  ...roleEndpoints({
    role: 'courier',
    apply: userCourier.apply,
    applyDetails: userCourier.applyDetails,
    anewApply: userCourier.anewApply,
    columns: personColumns,
    idOf: (body) => body.courier_id,
  }),
  ...roleEndpoints({
    role: 'receiver',
    apply: userReceiver.apply,
    applyDetails: userReceiver.applyDetails,
    anewApply: userReceiver.anewApply,
    columns: personColumns,
    idOf: (body) => body.receiver_id,
  }),
]
