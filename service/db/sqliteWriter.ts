// Run as a process of its own by the test beside it: one instance's worth of transactions that
// read before they write, on the SQLite file it is given; prints how many failed.
import { connectDb, inTransaction } from './index'

const [file = '', tag = '', rounds = 0] = [process.argv[2], process.argv[3], Number(process.argv[4])]
const handle = connectDb({ dbFile: file })
let failures = 0
for (let i = 0; i < rounds; i++) {
  try {
    await inTransaction(handle.db, async (trx) => {
      const known = await trx.selectFrom('config').select('key').where('key', 'like', `${tag}%`).execute()
      await trx
        .insertInto('config')
        .values({ key: `${tag}-${known.length}`, value: 'x' })
        .execute()
    })
  } catch {
    failures++
  }
}
await handle.close()
console.log(failures)
