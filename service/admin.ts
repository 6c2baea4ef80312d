import { readConfig } from './config'
import { openDb, type Db } from './db'
import { DEMO_PHONE } from './db/seed'
import { clearLoginFailures, lockedMinutes } from './loginGuard'

interface Command {
  usage: string
  about: string
  run(db: Db, args: string[]): number
}

function localTime(ms: number): string {
  return new Date(ms).toLocaleString('zh-CN', { hour12: false })
}

const commands: Record<string, Command> = {
  sites: {
    usage: 'sites',
    about: 'list the sites (agent regions) in display order',
    run(db) {
      const rows = db
        .prepare<[], { agent_region_id: number; agent_region: string }>(
          'SELECT agent_region_id, agent_region FROM agent_regions ORDER BY sort, agent_region_id',
        )
        .all()
      for (const row of rows) console.log(`${row.agent_region_id}  ${row.agent_region}`)
      return 0
    },
  },
  'sms-code': {
    usage: 'sms-code <phone>',
    about: 'print the last SMS code sent to a phone',
    run(db, [phone]) {
      if (!phone) {
        console.error('usage: npm run admin -- sms-code <phone>')
        return 2
      }
      const row = db
        .prepare<
          [string],
          { code: string; purpose: string; created_at: number; expires_at: number; used: number }
        >(
          'SELECT code, purpose, created_at, expires_at, used FROM sms_codes WHERE phone = ? ORDER BY created_at DESC, id DESC LIMIT 1',
        )
        .get(phone)
      if (!row) {
        console.error(`no SMS code has been sent to ${phone}`)
        return 1
      }
      const state = row.used ? 'used' : row.expires_at <= Date.now() ? 'expired' : 'valid'
      console.log(row.code)
      console.log(
        `purpose ${row.purpose || '-'}, sent ${localTime(row.created_at)}, expires ${localTime(row.expires_at)}, ${state}`,
      )
      return 0
    },
  },
  unlock: {
    usage: 'unlock <phone>',
    about: 'lift the login lock that repeated failed logins put on a phone',
    run(db, [phone]) {
      if (!phone) {
        console.error('usage: npm run admin -- unlock <phone>')
        return 2
      }
      const minutes = lockedMinutes(db, phone)
      clearLoginFailures(db, phone)
      console.log(minutes ? `${phone} unlocked (${minutes} min were left)` : `${phone} was not locked`)
      return 0
    },
  },
}

function help(): number {
  console.log('Tovrin admin: npm run admin -- <command>\n')
  console.log('  help'.padEnd(24) + 'show this list')
  for (const command of Object.values(commands)) console.log(`  ${command.usage}`.padEnd(24) + command.about)
  console.log(
    `\nDemo user: ${DEMO_PHONE}, password from DEMO_PASSWORD (default "Tovrin123", set at first start).`,
  )
  console.log('The database is DB_FILE, or DATA_DIR/tovrin.db (default data/tovrin.db), as for the service.')
  return 0
}

async function main(argv: string[]): Promise<number> {
  const [name, ...args] = argv
  if (!name || name === 'help' || name === '--help') return help()
  const command = commands[name]
  if (!command) {
    console.error(`unknown command "${name}"\n`)
    help()
    return 2
  }
  const config = readConfig()
  const db = await openDb(config.dbFile, { demoPassword: config.demoPassword })
  try {
    return command.run(db, args)
  } finally {
    db.close()
  }
}

process.exitCode = await main(process.argv.slice(2))
