import { networkInterfaces } from 'node:os'
import { readConfig } from './config'
import { startServers } from './server'

const config = readConfig()
const servers = await startServers(config)
console.log(`Tovrin is running: open ${servers.serviceUrl}`)
console.log(`Token check host: ${servers.checkUrl}`)
if (config.host === '0.0.0.0') {
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((net) => net?.family === 'IPv4' && !net.internal)
    .map((net) => `http://${net?.address}:${servers.ctx.config.port}/`)
  if (lan.length) console.log(`On a phone in the same network: ${lan.join('  ')}`)
}

let stopping = false
async function stop(): Promise<void> {
  if (stopping) return
  stopping = true
  await servers.close()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
