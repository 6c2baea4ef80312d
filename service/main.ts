import { networkInterfaces } from 'node:os'
import { readConfig } from './config'
import { startServers } from './server'

const config = readConfig()
const servers = await startServers(config)
console.log(`Token check host: ${servers.checkUrl}`)
console.log(`Database: ${servers.where}`)
const lan =
  config.host === '0.0.0.0'
    ? Object.values(networkInterfaces())
        .flat()
        .filter((net) => net?.family === 'IPv4' && !net.internal)
        .map((net) => `http://${net?.address}:${servers.ctx.config.port}/`)
    : []
if (lan.length) console.log(`On a phone in the same network: ${lan.join('  ')}`)
// The address to open comes last, set apart, so that it is the line a newcomer sees; beside it, how
// to see the entries that this build keeps hidden.
const allEntriesDrawn = /^(1|true|on|yes)$/i.test(process.env.VITE_SHOW_ALL_ENTRIES?.trim() ?? '')
const demoHint = allEntriesDrawn
  ? ''
  : '\n  The shop, workers, orders and express box entries are hidden; to draw them: npm run demo'
console.log(`\n  Tovrin is running. Open ${servers.serviceUrl}${demoHint}\n`)

// Requests in flight are finished before the database closes; a stuck one is given up after a while,
// and a second signal stops at once.
const SHUTDOWN_GRACE_MS = 15_000

let stopping = false
async function stop(): Promise<void> {
  if (stopping) process.exit(1)
  stopping = true
  console.log('Tovrin is stopping: finishing the requests in flight')
  setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref()
  await servers.close()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
