import { expect, test } from 'vitest'
import { openDb } from './index'

test('the seeded agreements use full-width punctuation in their Chinese prose', async () => {
  const db = await openDb(':memory:', { demoPassword: 'Tovrin123' })
  const rows = db.prepare<[], { news_title: string; long_contents: string }>('SELECT * FROM news').all()
  db.close()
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
