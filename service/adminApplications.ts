/*
 * Lists the applications waiting for review and ends a review with an approval or a rejection.
 * Worker applications live in work_users and the other three kinds in role_applications, so both
 * reading and reviewing take two routes that meet in one result shape. A review changes the
 * status, the user's role flag and, for a pickup point, the pickup_points table in one
 * transaction. The commands at the end parse the arguments and turn a returned problem text into
 * an exit code.
 */
import type { Db, DbHandle, Role } from './db'
import { inTransaction } from './db'
import { findAccount } from './accounts'
import { setRoleFlag } from './applicationChecks'
import { APPROVED, GRANTED, REJECTED, ROLE_FLAGS, UNDER_REVIEW } from './roles'

// The operator's side of the applications, for `npm run admin`: list the pending ones, approve or
// reject one by the applicant's phone.

export const APPLICATION_KINDS = ['worker', 'pickup', 'courier', 'receiver'] as const
export type ApplicationKind = (typeof APPLICATION_KINDS)[number]

/**
 * The stored role behind each kind the operator types; only pickup differs, being stored as
 * delivery. Worker is excluded because it has no row in role_applications.
 */
const ROLE_OF: Record<Exclude<ApplicationKind, 'worker'>, Role> = {
  pickup: 'delivery',
  courier: 'courier',
  receiver: 'receiver',
}
/**
 * The inverse of ROLE_OF, for printing. The two must stay in step; the Record types make the
 * compiler demand an entry for a newly added kind or role.
 */
const KIND_OF: Record<Role, ApplicationKind> = {
  delivery: 'pickup',
  courier: 'courier',
  receiver: 'receiver',
}

/**
 * One shape for rows of both tables. `site` is the agent region id and `sent` is the row's
 * updated_at in milliseconds.
 */
export interface PendingApplication {
  kind: ApplicationKind
  phone: string
  name: string
  site: number
  sent: number
}

/**
 * Reads both tables with the same status filter, then merges them in memory, oldest first, so the
 * longest wait tops the list.
 */
export async function pendingApplications(db: Db): Promise<PendingApplication[]> {
  const workers = await db
    .selectFrom('work_users')
    .innerJoin('users', 'users.id', 'work_users.user_id')
    .select([
      'users.user_phone',
      'work_users.work_user',
      'work_users.agent_region_id',
      'work_users.updated_at',
    ])
    .where('work_users.apply_status', '=', UNDER_REVIEW)
    .execute()
  const roles = await db
    .selectFrom('role_applications')
    .innerJoin('users', 'users.id', 'role_applications.user_id')
    .select([
      'users.user_phone',
      'role_applications.role',
      'role_applications.contacts',
      'role_applications.delivery_name',
      'role_applications.agent_region_id',
      'role_applications.updated_at',
    ])
    .where('role_applications.apply_status', '=', UNDER_REVIEW)
    .execute()
  // A row with a delivery name shows it with the contact in brackets, as in `Name (Contact)`;
  // otherwise the contact stands alone.
  return [
    ...workers.map((w) => ({
      kind: 'worker' as const,
      phone: w.user_phone,
      name: w.work_user,
      site: w.agent_region_id,
      sent: w.updated_at,
    })),
    ...roles.map((r) => ({
      kind: KIND_OF[r.role],
      phone: r.user_phone,
      name: r.delivery_name ? `${r.delivery_name} (${r.contacts})` : r.contacts,
      site: r.agent_region_id,
      sent: r.updated_at,
    })),
  ].sort((a, b) => a.sent - b.sent)
}

/** The note an approval without one of its own shows in the review box. */
export const DEFAULT_APPROVAL_NOTE = '您的申请已审核通过'

/**
 * `note` may be empty: an approval then takes the default note, while a rejection stores it empty,
 * so the caller has to insist on one.
 */
export type Verdict = { approve: boolean; note: string }

/**
 * Ends the review of the application of one kind that the phone's user has under review. An
 * approved worker is listed in the trades it chose; an approved pickup point becomes a pickup
 * point of its site. Resolves to what went wrong, or null.
 */
export async function reviewApplication(
  db: Db,
  kind: ApplicationKind,
  phone: string,
  verdict: Verdict,
): Promise<string | null> {
  const user = await findAccount(db, phone)
  if (!user) return `no user with the phone ${phone}`
  const status = verdict.approve ? APPROVED : REJECTED
  const note = verdict.note || (verdict.approve ? DEFAULT_APPROVAL_NOTE : '')
  // A function, so updated_at is taken when the row is written.
  const reviewed = () => ({ apply_status: status, handle_noets: note, updated_at: Date.now() })
  return inTransaction(db, async (trx) => {
    if (kind === 'worker') {
      // The status condition makes the update its own check: with no application under review it
      // changes no row, and a repeated review cannot overwrite the first verdict.
      const moved = await trx
        .updateTable('work_users')
        .set(reviewed())
        .where('user_id', '=', user.id)
        .where('apply_status', '=', UNDER_REVIEW)
        .executeTakeFirst()
      // The driver layer reports the count as a bigint, which is never strictly equal to a plain
      // 1, hence the Number(). Returning the message does not throw, and with no row matched there
      // is nothing to undo.
      if (Number(moved.numUpdatedRows) !== 1) return `${phone} has no worker application under review`
      if (verdict.approve) await setRoleFlag(trx, user.id, 'is_worker', GRANTED)
      return null
    }
    const role = ROLE_OF[kind]
    // Read in full first, because an approved pickup point is filled from these columns further
    // down.
    const application = await trx
      .selectFrom('role_applications')
      .selectAll()
      .where('user_id', '=', user.id)
      .where('role', '=', role)
      .where('apply_status', '=', UNDER_REVIEW)
      .executeTakeFirst()
    const missing = `${phone} has no ${kind} application under review`
    if (!application) return missing
    // Still under review as it is written: a review made meanwhile is not made twice.
    const moved = await trx
      .updateTable('role_applications')
      .set(reviewed())
      .where('apply_id', '=', application.apply_id)
      .where('apply_status', '=', UNDER_REVIEW)
      .executeTakeFirst()
    if (Number(moved.numUpdatedRows) !== 1) return missing
    // A rejection ends here, with only the status, note and time written; the flag and the pickup
    // point belong to approvals.
    if (!verdict.approve) return null
    await setRoleFlag(trx, user.id, ROLE_FLAGS[role], GRANTED)
    // Only pickup applications (role delivery) create a row here. The application's columns are
    // copied into it, in the same transaction as the status, so an approved point cannot be left
    // without its row.
    if (role === 'delivery') {
      await trx
        .insertInto('pickup_points')
        .values({
          agent_region_id: application.agent_region_id,
          user_id: user.id,
          delivery_name: application.delivery_name,
          contacts: application.contacts,
          contacts_phone: application.contacts_phone,
          service_time: application.service_time,
          address: application.address,
          latitude: application.latitude,
          longitude: application.longitude,
          created_at: Date.now(),
        })
        .execute()
    }
    return null
  })
}

interface ApplicationCommand {
  usage: string
  about: string
  run(db: DbHandle, args: string[]): Promise<number>
}

/**
 * Narrows a raw argument to a kind for the compiler; a missing argument counts as no kind.
 */
function isKind(value: string | undefined): value is ApplicationKind {
  return (APPLICATION_KINDS as readonly string[]).includes(value ?? '')
}

function localTime(ms: number): string {
  return new Date(ms).toLocaleString('zh-CN', { hour12: false })
}

/**
 * Shared by approve and reject. The words after the phone are joined with spaces, so a note needs
 * no quotes: `reject worker <phone> photo unclear` stores "photo unclear".
 */
async function review(db: Db, args: string[], approve: boolean): Promise<number> {
  const [kind, phone, ...noteWords] = args
  const note = noteWords.join(' ').trim()
  const usage = approve
    ? 'usage: npm run admin -- approve <worker|pickup|courier|receiver> <phone> [note]'
    : 'usage: npm run admin -- reject <worker|pickup|courier|receiver> <phone> <note>'
  // A rejection must carry a note, while an approval may omit it. Wrong arguments give 2 before
  // the database is touched; a refused review gives 1.
  if (!isKind(kind) || !phone || (!approve && !note)) {
    console.error(usage)
    return 2
  }
  const problem = await reviewApplication(db, kind, phone, { approve, note })
  if (problem) {
    console.error(problem)
    return 1
  }
  console.log(`${kind} application of ${phone} ${approve ? 'approved' : 'rejected'}`)
  return 0
}

export const applicationCommands: Record<string, ApplicationCommand> = {
  applications: {
    usage: 'applications',
    about: 'list the applications under review (worker, pickup, courier, receiver) with the phones',
    async run({ db }) {
      const pending = await pendingApplications(db)
      // An empty list is not a failure: the message is printed and the exit code stays 0.
      if (!pending.length) console.log('no applications under review')
      // Padding to 9 fits `receiver`, the longest kind at 8 letters, so the phones line up.
      for (const p of pending)
        console.log(`${p.kind.padEnd(9)} ${p.phone}  ${p.name}  site ${p.site}  sent ${localTime(p.sent)}`)
      return 0
    },
  },
  approve: {
    usage: 'approve <kind> <phone> [note]',
    about: 'approve the application under review (kind: worker, pickup, courier or receiver)',
    run: ({ db }, args) => review(db, args, true),
  },
  reject: {
    usage: 'reject <kind> <phone> <note>',
    about: 'reject it, with the note the applicant reads in the detail',
    run: ({ db }, args) => review(db, args, false),
  },
}
