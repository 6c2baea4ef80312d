import { expect, test } from 'vitest'
import { testDatabase } from '../testing'
import { seed } from './seed'

test('the seeded agreements use full-width punctuation in their Chinese prose', async () => {
  const { handle, drop } = await testDatabase()
  let rows: { news_title: string; long_contents: string }[]
  try {
    await seed(handle.db, handle.engine)
    rows = await handle.db.selectFrom('news').select(['news_title', 'long_contents']).execute()
  } finally {
    await drop()
  }
  expect(rows.length).toBeGreaterThan(0)
  // Markup aside, a half-width mark beside a Chinese character is a typing slip in Chinese prose.
  const slips = rows.flatMap((row) =>
    [
      ...`${row.news_title}\n${row.long_contents.replace(/<[^>]*>/g, '')}`.matchAll(
        /.?[\u4e00-\u9fff][,:;?!()"]|[,:;?!()"][\u4e00-\u9fff].?/g,
      ),
    ].map((m) => `${row.news_title}: ${m[0]}`),
  )
  expect(slips).toEqual([])
})
