import { networkInterfaces } from 'node:os'
import { readConfig } from './config'
import { startServers } from './server'

const config = readConfig()
const servers = await startServers(config)
console.log(`Token check host: ${servers.checkUrl}`)
const lan =
  config.host === '0.0.0.0'
    ? Object.values(networkInterfaces())
        .flat()
        .filter((net) => net?.family === 'IPv4' && !net.internal)
        .map((net) => `http://${net?.address}:${servers.ctx.config.port}/`)
    : []
if (lan.length) console.log(`On a phone in the same network: ${lan.join('  ')}`)
// The address to open comes last, set apart, so that it is the line a newcomer sees.
console.log(`\n  Tovrin is running. Open ${servers.serviceUrl}\n`)

let stopping = false
async function stop(): Promise<void> {
  if (stopping) return
  stopping = true
  await servers.close()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
