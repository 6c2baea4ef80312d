/*
 * Checks that the scanner reads codes from drawn pictures, handed over either as album photos or
 * as a video that feeds Chromium's fake camera. The photo tests share one browser without a
 * camera, while each camera case starts its own, because the video is chosen by a launch argument.
 * In both, the fixtures know the text they were drawn from, and the scan must return exactly that
 * text.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { openScanner, scanPicture } from '../fixtures/scanner/app'
import {
  CODE128_TEXTS,
  allFixtures,
  avifPhotos,
  cameraVideo,
  fixturePainter,
  QR_TEXTS,
  type CodePicture,
} from '../fixtures/scanner/fixtures'
import { boot, launchChromium, shot, stage, type Stage } from './harness'

// The scanner as a courier uses it: a photo from the album, and the camera held over a label.

const QR = QR_TEXTS[0]!
const BARS = CODE128_TEXTS[1]!
const FIXTURES = allFixtures()

/**
 * Finds a picture by its text and by the end of its name, after the colon. The assertion hides a
 * miss: a misspelt variant gives undefined, which fails only where the picture is used.
 */
function pick(text: string, variant: string): CodePicture {
  return FIXTURES.find((f) => f.text === text && f.name.endsWith(`: ${variant}`))!
}

describe('the photo path', () => {
  let s: Stage
  let paint: Awaited<ReturnType<typeof fixturePainter>>
  beforeAll(async () => {
    // No camera: the sheet offers the album and manual entry alone, as on a phone that refused it.
    s = await stage()
    // The painter gets a page of its own in the stage's browser, so drawing does not disturb the
    // page that runs the app.
    paint = await fixturePainter(await s.browser.newPage())
    await boot(s)
  })
  afterAll(async () => {
    await s?.close()
  })

  test('the reader is fetched compressed as the sheet opens, with no frame or photo to read yet', async () => {
    // Registered before the sheet opens, since opening is what starts the fetch.
    const wasm = s.page.waitForResponse((res) => res.url().endsWith('.wasm'))
    const { sheet, result } = await openScanner(s.page)
    const reply = await wasm
    const headers = await reply.allHeaders()
    expect(headers['content-type']).toBe('application/wasm')
    expect(['br', 'gzip']).toContain(headers['content-encoding'])
    await sheet.getByRole('button', { name: '取消' }).tap()
    expect(await result()).toEqual([false])
    // The sheet has to leave the DOM before the next test opens another one, or the dialog could
    // be found twice.
    await sheet.waitFor({ state: 'detached' })
  })

  test.each([
    pick(QR, 'clean PNG'),
    pick(BARS, 'clean PNG'),
    pick(QR, 'WebP photo'),
    pick(BARS, 'WebP photo'),
    pick(QR, 'transparent PNG'),
    pick(BARS, 'transparent PNG'),
    pick(QR, '12 MP phone photo'),
    pick(BARS, '12 MP phone photo'),
    pick(QR, 'tilted 60°'),
    pick(BARS, 'tilted 40°'),
    pick(QR, 'glare'),
    pick(BARS, 'glare'),
    pick(BARS, 'rotated 20°'),
    pick(BARS, 'rotated 45°'),
    pick(BARS, 'low contrast'),
    pick(BARS, 'small on a busy background'),
    pick(QR, 'poor light'),
  ])('$name reads back its text', async (drawn) => {
    expect(await scanPicture(s.page, await paint(drawn), drawn.type)).toBe(drawn.text)
  })

  test.each(avifPhotos())('$drawn.name reads back its text', async ({ drawn, picture }) => {
    expect(await scanPicture(s.page, picture, drawn.type)).toBe(drawn.text)
  })

  test('a photo with no code says so and leaves the sheet open for another try', async () => {
    // A module size of 0 leaves the code out, so only the busy 800 x 600 background is painted.
    const noCode: CodePicture = {
      ...pick(QR, 'clean PNG'),
      module: 0,
      background: 'busy',
      canvas: [800, 600],
    }
    const { sheet, result } = await openScanner(s.page)
    const chooser = s.page.waitForEvent('filechooser')
    await sheet.getByRole('button', { name: '从相册选择' }).tap()
    await (await chooser).setFiles({ name: 'wall.png', mimeType: 'image/png', buffer: await paint(noCode) })
    await sheet.getByText('未识别到二维码或条码').waitFor()
    await shot(s.page, 'scanner-photo-not-found')
    await sheet.getByRole('button', { name: '取消' }).tap()
    // The failed photo did not call back by itself: the one result is the false from the cancel
    // button.
    expect(await result()).toEqual([false])
  })
})

// Chromium's fake camera plays a video file: one browser for each picture held up to it.
function cameraOver(drawn: CodePicture & { canvas: [number, number] }): () => Stage {
  let s: Stage
  let dir: string
  // Calling this helper inside a describe block registers the hooks for that block, so it must run
  // while tests are being collected, not inside a test.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tovrin-camera-'))
    const video = join(dir, 'label.y4m')
    // A first browser only paints the video. The file must be complete before the stage launches,
    // because the path is part of the launch arguments.
    const browser = await launchChromium()
    try {
      const { luma } = await fixturePainter(await browser.newPage())
      writeFileSync(video, await cameraVideo(luma, { ...drawn, background: 'grey', grain: 6 }))
    } finally {
      // Closed even when painting fails, so no browser is left running.
      await browser.close()
    }
    s = await stage('dist-test', [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ])
    await s.context.grantPermissions(['camera'], { origin: new URL(s.url).origin })
    await boot(s)
  })
  afterAll(async () => {
    // The stage is undefined if setup failed earlier; the folder must still be removed.
    await s?.close()
    rmSync(dir, { recursive: true, force: true })
  })
  // A getter rather than the stage itself, since s is assigned only when beforeAll runs, long
  // after this function has returned.
  return () => s
}

// A frame of a phone's camera held at arm's length: the code is a small part of 1920x1080.
const LIVE_READ_MS = 20_000
const FRAME: [number, number] = [1920, 1080]

describe.each([
  { what: 'a small QR code', drawn: { ...pick(QR, 'clean PNG'), module: 3, canvas: FRAME } },
  { what: 'a Code 128 label', drawn: { ...pick(BARS, 'clean PNG'), module: 2, canvas: FRAME } },
])('the camera held over $what', ({ drawn }) => {
  const current = cameraOver(drawn)

  test('reads the code live, with no tap', async () => {
    const { sheet, result } = await openScanner(current().page)
    // Turns a missed read into a readable mismatch: after 20 seconds the race yields 'not read in
    // time' instead of a bare timeout.
    const late = new Promise((resolve) => setTimeout(() => resolve('not read in time'), LIVE_READ_MS))
    expect(await Promise.race([result(), late])).toEqual([true, drawn.text])
    await sheet.waitFor({ state: 'detached' })
  })
})

describe('the camera held over a parcel with no code', () => {
  // The same camera setup with module size 0, so the video shows the grey background and no code.
  const current = cameraOver({ ...pick(QR, 'clean PNG'), module: 0, canvas: FRAME })

  test('shows the viewfinder with its guide until cancelled', async () => {
    const s = current()
    const { sheet, result } = await openScanner(s.page)
    await sheet.locator('.scanner__frame').waitFor()
    await sheet.getByText('将二维码或条码放入框内').waitFor()
    await shot(s.page, 'scanner-camera')
    await sheet.getByRole('button', { name: '取消' }).tap()
    expect(await result()).toEqual([false])
    await sheet.waitFor({ state: 'detached' })
  })
})
