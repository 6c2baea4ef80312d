/*
 * Checks that the configuration reply offers the version and download address given in the service
 * settings, and that without them a value changed in the config table is served.
 */
import { afterEach, expect, test } from 'vitest'
import { testService, type TestService } from '../../testing'
import { contract } from '../../../contract'

let service: TestService | undefined
afterEach(() => service?.close())

test.each([
  [{}, 101006, 'https://tovrin.example.com/download/'],
  [{ curVersion: 101007 }, 101007, 'https://tovrin.example.com/download/'],
  [
    { curVersion: 101005, curVersionUrl: 'https://dl.example.com/tovrin.apk' },
    101005,
    'https://dl.example.com/tovrin.apk',
  ],
])('with the settings %o the configuration offers version %i at %s', async (settings, version, url) => {
  service = await testService(settings)
  expect(await service.call(contract.index.index.getConfig, {})).toMatchObject({
    code: 200,
    data: { cur_version: version, cur_version_url: url },
  })
})

test("without the settings an operator's change to the configuration table is served", async () => {
  service = await testService()
  // The change comes before the first request, because readConfigTable keeps what it read for five
  // seconds.
  await service.ctx.db
    .updateTable('config')
    .set({ value: '101010' })
    .where('key', '=', 'cur_version')
    .execute()
  // The table holds text, while the reply carries the version as a number.
  expect((await service.call(contract.index.index.getConfig, {})).data).toMatchObject({ cur_version: 101010 })
})
