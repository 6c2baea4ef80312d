// The client and a bare Vue + Vant login page (tests/bench/reference), built with the same settings
// into one folder and served from a fresh reference service: the app at the root, the bare page
// under reference/. What `npm run bench` and `npm run lighthouse` both stand on.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { build } from 'vite'
import { sharedBuild } from '../../build/buildSettings'
import { precompress } from '../../build/precompress'
import { startFreshService, type FreshService } from '../e2e/harness'

export interface ServedBuild {
  service: FreshService
  /** The service's address, with a trailing slash. */
  origin: string
  /** Stops the service and removes the build. */
  close(): Promise<void>
}

export async function serveBuild(outDir: string): Promise<ServedBuild> {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, { stdio: 'inherit' })
  await build({
    root: 'tests/bench/reference',
    base: './',
    configFile: false,
    logLevel: 'warn',
    define: sharedBuild.define,
    // Sent compressed as the app's files are, so that the two pages differ in their code alone.
    plugins: [precompress()],
    build: { ...sharedBuild.build, outDir: resolve(outDir, 'reference'), emptyOutDir: true },
  })
  const service = await startFreshService(outDir)
  return {
    service,
    origin: `http://localhost:${service.port}/`,
    async close() {
      await service.close()
      rmSync(outDir, { recursive: true, force: true })
    },
  }
}
