// Turns the SVG artwork under art/ into the PNG files the app serves from public/static/.
// Run with `npx tsx build/renderArt.ts` after changing a drawing; the PNGs are committed.
// Folders given as arguments (`npx tsx build/renderArt.ts art/seed`) limit the run to them.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/chromium'

const SIZES: Record<string, number[]> = { 'common/logo': [192, 512] }
const DEFAULT_SIZE = 96
// Large opaque pictures also get a WebP copy beside the PNG, a tenth of its size, for a <picture>.
// The seeded content's pictures are served as WebP alone (every phone browser the build targets
// reads it); their PNGs stay for databases seeded before.
const WEBP = new Set(['login/top-img01'])
const webpWanted = (name: string): boolean => WEBP.has(name) || name.startsWith('seed/')
const WEBP_QUALITY = 0.85

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? walk(join(dir, d.name)) : d.name.endsWith('.svg') ? [join(dir, d.name)] : [],
  )
}

function ownSize(svg: string): [number, number] | undefined {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? ''
  const width = Number(/\swidth="(\d+)"/.exec(tag)?.[1])
  const height = Number(/\sheight="(\d+)"/.exec(tag)?.[1])
  return width > 0 && height > 0 ? [width, height] : undefined
}

const browser = await chromium.launch({ executablePath: findChromium() })
const page = await browser.newPage()
const folders = process.argv.slice(2)
for (const file of (folders.length ? folders : ['art']).flatMap(walk)) {
  const name = relative('art', file).replace(/\.svg$/, '')
  const svg = readFileSync(file, 'utf8')
  // A drawing that states its own width and height is rendered at that size, once.
  const own = ownSize(svg)
  const sizes = own ? [own] : (SIZES[name] ?? [DEFAULT_SIZE]).map((n): [number, number] => [n, n])
  for (const [width, height] of sizes) {
    const out = join('public/static', sizes.length > 1 ? `${name}-${width}.png` : `${name}.png`)
    mkdirSync(dirname(out), { recursive: true })
    await page.setViewportSize({ width, height })
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
    )
    await page.locator('svg').screenshot({ path: out, omitBackground: true })
    console.log(out)
    if (webpWanted(name)) {
      const webp = out.replace(/\.png$/, '.webp')
      const data = await page.evaluate(
        async ([w, h, q]) => {
          const img = new Image()
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(document.querySelector('svg')?.outerHTML ?? '')}`
          await img.decode()
          const canvas = document.createElement('canvas')
          canvas.width = w
          canvas.height = h
          canvas.getContext('2d')?.drawImage(img, 0, 0, w, h)
          return canvas.toDataURL('image/webp', q).split(',')[1] ?? ''
        },
        [width, height, WEBP_QUALITY] as const,
      )
      writeFileSync(webp, Buffer.from(data, 'base64'))
      console.log(webp)
    }
  }
}
await browser.close()
