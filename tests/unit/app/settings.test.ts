/*
 * Checks how deriveSettings turns environment variables and the page location into service
 * addresses, keys and a display flag. Both inputs are passed as arguments, so a test needs no real
 * browser location: page() builds one from a URL. Explicit variables win over values derived from
 * the page, and blank ones count as absent.
 */
import { describe, expect, test } from 'vitest'
import { deriveSettings, type PageLocation, type SettingsEnv } from '@/app/settings'

/**
 * URL leaves port empty when it is the scheme's default, which is how the rows without a port
 * reach the derivation.
 */
function page(href: string): PageLocation {
  const { protocol, hostname, port, origin } = new URL(href)
  return { protocol, hostname, port, origin }
}

const CHECK_PATH = 'mini.php/user/user/checkToken'

describe('settings derivation', () => {
  // Columns are the environment, the page address, the expected service base and the expected
  // check base. Without variables the service is the page origin and the check port is one higher:
  // 8080 gives 8081, and the implied 80 and 443 give 81 and 444. Dev mode departs from this, with
  // 8081 for a page on 5173. Given addresses gain a trailing slash if they lack one.
  test.each<[string, SettingsEnv, string, string, string]>([
    [
      'the reference service on :8080',
      {},
      'http://localhost:8080/',
      'http://localhost:8080/',
      'http://localhost:8081/',
    ],
    [
      'a phone on the LAN',
      {},
      'http://192.168.1.20:8080/pages/login/login',
      'http://192.168.1.20:8080/',
      'http://192.168.1.20:8081/',
    ],
    [
      'plain http without a port',
      {},
      'http://tovrin.example/',
      'http://tovrin.example/',
      'http://tovrin.example:81/',
    ],
    [
      'https without a port',
      {},
      'https://tovrin.example/',
      'https://tovrin.example/',
      'https://tovrin.example:444/',
    ],
    [
      'the dev server',
      { DEV: true },
      'http://localhost:5173/',
      'http://localhost:5173/',
      'http://localhost:8081/',
    ],
    [
      'addresses given without a trailing slash',
      { VITE_SERVICE_BASE: 'http://api.example:9000', VITE_CHECK_BASE: 'http://check.example:9001' },
      'http://localhost:8080/',
      'http://api.example:9000/',
      'http://check.example:9001/',
    ],
    [
      'a check address given in dev mode',
      { DEV: true, VITE_CHECK_BASE: 'http://check.example/' },
      'http://localhost:5173/',
      'http://localhost:5173/',
      'http://check.example/',
    ],
    [
      'empty variables',
      { VITE_SERVICE_BASE: '', VITE_CHECK_BASE: ' ' },
      'http://h:8080/',
      'http://h:8080/',
      'http://h:8081/',
    ],
  ])('%s', (_name, env, href, serviceBase, checkBase) => {
    const settings = deriveSettings(env, page(href))
    expect(settings.serviceBase).toBe(serviceBase)
    // The path is joined by plain concatenation, so the base has to end in a slash.
    expect(settings.checkUrl).toBe(checkBase + CHECK_PATH)
    expect(settings.uploadUrl).toBe(`${serviceBase}mini.php/uploads/Image/single`)
  })

  test('images come from the page origin unless an image base is given', () => {
    // The image base follows the page address here and is also normalised to end in a slash.
    expect(deriveSettings({}, page('http://localhost:8080/')).imageBase).toBe('http://localhost:8080/')
    expect(
      deriveSettings({ VITE_IMAGE_BASE: 'http://img.example' }, page('http://localhost:8080/')).imageBase,
    ).toBe('http://img.example/')
  })

  test('the client key defaults to 602413 and the device key is always "app"', () => {
    expect(deriveSettings({}, page('http://localhost:8080/'))).toMatchObject({
      clientKey: '602413',
      deviceKey: 'app',
    })
    expect(deriveSettings({ VITE_CLIENT_KEY: '100200' }, page('http://localhost:8080/')).clientKey).toBe(
      '100200',
    )
  })

  // The rows are too short, too long, and of the right length with a letter inside; each must
  // throw instead of falling back to the default key.
  test.each(['12345', '1234567', '12a456'])('a client key %s that is not six digits is refused', (key) => {
    expect(() => deriveSettings({ VITE_CLIENT_KEY: key }, page('http://localhost:8080/'))).toThrow(
      /six decimal/,
    )
  })

  // The value is compared after trimming and ignoring case, so " TRUE " turns the entries on,
  // while "0" and "false" keep them hidden although they are truthy text.
  test.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
    ['true', true],
    [' TRUE ', true],
  ])('VITE_SHOW_ALL_ENTRIES %j draws the hidden entries: %s', (value, shown) => {
    // For undefined the key is left out altogether, as with a variable that was never set.
    const env = value === undefined ? {} : { VITE_SHOW_ALL_ENTRIES: value }
    expect(deriveSettings(env, page('http://localhost:8080/')).showAllEntries).toBe(shown)
  })
})
