/*
 * Runs one operator command from the command line and sets the process exit code from its result.
 * The first argument picks an entry in a table of commands, into which the order, delivery and
 * application commands are merged, and the help text is printed from the same table. Before a
 * command runs, the configuration is read, the database is opened and pending migrations are
 * applied; the database is closed afterwards whatever happens.
 */
import { readConfig, type ServiceSettings } from './config'
import { connectDb, migrate, type DbHandle } from './db'
import { DEMO_PHONE, seed } from './db/seed'
import { applicationCommands } from './adminApplications'
import { orderCommands } from './adminOrders'
import { deliveryCommands } from './adminDeliveries'
import { clearLoginLocks, lockedMinutes } from './loginGuard'
import { sweep } from './maintenance'

/**
 * What the table needs of a command. `run` resolves to the exit code: 0 for done, 1 when the thing
 * asked for is missing or refused, 2 for wrong arguments. It must not close the handle, which main
 * does.
 */
interface Command {
  usage: string
  about: string
  run(db: DbHandle, args: string[], config: ServiceSettings): Promise<number>
}

/**
 * Turns epoch milliseconds into 24-hour text in the time zone of the machine running the command.
 */
function localTime(ms: number): string {
  return new Date(ms).toLocaleString('zh-CN', { hour12: false })
}

/**
 * The keys are the words the operator types. The spreads come last, so a merged command with the
 * same key would replace the one written here.
 */
const commands: Record<string, Command> = {
  migrate: {
    usage: 'migrate',
    about: 'bring the database schema up to date (the service also does on start)',
    async run(handle) {
      // The schema was brought up to date when the database was opened; say what that did.
      const applied = await handle.db
        .selectFrom('schema_migrations')
        .select('version')
        .orderBy('version')
        .execute()
      // Rows are in version order, so the last one is the current schema version; a dash stands in
      // when there are none.
      console.log(
        `${handle.where}: schema at ${applied.at(-1)?.version ?? '-'} (${applied.length} migrations)`,
      )
      return 0
    },
  },
  seed: {
    usage: 'seed',
    about: 'add the seeded sites, demo user, agreements and content that are missing',
    async run(handle, _args, config) {
      await seed(handle.db, handle.engine, { demoPassword: config.demoPassword })
      console.log(`${handle.where}: seeded`)
      return 0
    },
  },
  sites: {
    usage: 'sites',
    about: 'list the sites (agent regions) in display order',
    async run({ db }) {
      // The id breaks ties between sites with equal sort values, which keeps the order stable.
      const rows = await db
        .selectFrom('agent_regions')
        .select(['agent_region_id', 'agent_region'])
        .orderBy('sort')
        .orderBy('agent_region_id')
        .execute()
      for (const row of rows) console.log(`${row.agent_region_id}  ${row.agent_region}`)
      return 0
    },
  },
  'sms-code': {
    usage: 'sms-code <phone>',
    about: 'print the last SMS code sent to a phone',
    async run({ db }, [phone]) {
      if (!phone) {
        console.error('usage: npm run admin -- sms-code <phone>')
        return 2
      }
      // Takes the newest code; the id decides between codes created in the same millisecond.
      const row = await db
        .selectFrom('sms_codes')
        .select(['code', 'purpose', 'created_at', 'expires_at', 'used'])
        .where('phone', '=', phone)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(1)
        .executeTakeFirst()
      if (!row) {
        console.error(`no SMS code has been sent to ${phone}`)
        return 1
      }
      // Used is tested before expired, so a code that is both prints as used. A code whose expiry
      // equals the current time is already expired.
      const state = row.used ? 'used' : row.expires_at <= Date.now() ? 'expired' : 'valid'
      console.log(row.code)
      console.log(
        `purpose ${row.purpose || '-'}, sent ${localTime(row.created_at)}, expires ${localTime(row.expires_at)}, ${state}`,
      )
      return 0
    },
  },
  sweep: {
    usage: 'sweep',
    about:
      'remove unreferenced uploads past UPLOAD_KEEP_HOURS, spent codes, old sessions (the service does so every SWEEP_MINUTES)',
    async run({ db }, _args, config) {
      const removed = await sweep(db, config)
      console.log(
        `removed ${removed.uploads} unreferenced uploads, ${removed.strayFiles} stray files, ${removed.smsCodes} spent SMS codes, ${removed.sessions} old sessions, ${removed.counters} spent rate counters`,
      )
      return 0
    },
  },
  unlock: {
    usage: 'unlock <phone>',
    about: 'lift every login lock that failed logins put on a phone, from every address',
    async run({ db }, [phone]) {
      if (!phone) {
        console.error('usage: npm run admin -- unlock <phone>')
        return 2
      }
      // Read before the locks are cleared, since the minutes left could not be told afterwards.
      // The clearing runs even when this finds no lock.
      const minutes = await lockedMinutes(db, phone)
      await clearLoginLocks(db, phone)
      console.log(minutes ? `${phone} unlocked (${minutes} min were left)` : `${phone} was not locked`)
      return 0
    },
  },
  ...orderCommands,
  ...deliveryCommands,
  ...applicationCommands,
}

/**
 * The column is the longest usage plus 4, for the two leading spaces and a gap of two, and at
 * least 24. With `scan-code <order_no> [--png FILE]` at 33 characters, it is 37.
 */
function help(): number {
  console.log('Tovrin admin: npm run admin -- <command>\n')
  const width = Math.max(24, ...Object.values(commands).map((command) => command.usage.length + 4))
  console.log('  help'.padEnd(width) + 'show this list')
  for (const command of Object.values(commands))
    console.log(`  ${command.usage}`.padEnd(width) + command.about)
  console.log(
    `\nDemo user: ${DEMO_PHONE}, password from DEMO_PASSWORD (default "Tovrin123", set when first seeded).`,
  )
  console.log(
    'The database is DATABASE_URL (postgres://…) when set, else DB_FILE, or DATA_DIR/tovrin.db (default\ndata/tovrin.db), as for the service.',
  )
  return 0
}

async function main(argv: string[]): Promise<number> {
  const [name, ...args] = argv
  // Help returns before the configuration and database are touched, so it works without either.
  if (!name || name === 'help' || name === '--help') return help()
  const command = commands[name]
  if (!command) {
    console.error(`unknown command "${name}"\n`)
    help()
    return 2
  }
  const config = readConfig()
  const handle = connectDb(config)
  try {
    const applied = await migrate(handle)
    if (applied.length) console.log(`applied migrations: ${applied.join(', ')}`)
    // The await matters: returning the bare promise would let the finally block close the database
    // while the command still runs.
    return await command.run(handle, args, config)
  } finally {
    await handle.close()
  }
}

// Setting exitCode instead of calling process.exit lets pending output finish. The slice drops the
// node binary and the script path.
process.exitCode = await main(process.argv.slice(2))
