/*
 * Starts two separate processes that write to one temporary SQLite file at the same time, then
 * counts the rows they left. Each process reports its failed transactions on standard output,
 * which the helper turns into a number.
 */
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from 'vitest'
import { openDb } from './index'

function writer(file: string, tag: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const script = fileURLToPath(new URL('./sqliteWriter.ts', import.meta.url))
    const child = spawn(process.execPath, ['--import', 'tsx', script, file, tag, '150'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    let out = ''
    child.stdout.on('data', (chunk) => (out += chunk))
    child.once('error', reject)
    child.once('exit', (code) =>
      code === 0 ? resolve(Number(out.trim())) : reject(new Error(`exit ${code}`)),
    )
  })
}

test('two instances on one SQLite file run transactions that read and then write without a failure', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tovrin-sqlite-'))
  try {
    const file = join(dir, 'shared.db')
    // Opened and closed once before the writers start, so that neither has to create the file
    // while the other is using it.
    await (await openDb({ dbFile: file })).close()
    expect(await Promise.all([writer(file, 'a'), writer(file, 'b')])).toEqual([0, 0])
    const check = await openDb({ dbFile: file })
    // In LIKE the underscore matches exactly one character, so this finds 'a-0' as well as
    // 'b-149'.
    const rows = await check.db.selectFrom('config').select('key').where('key', 'like', '_-%').execute()
    await check.close()
    // Two writers with 150 rounds each.
    expect(rows).toHaveLength(300)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}, 30_000)
