import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

// Vant's icon stylesheet inlines its whole glyph font as base64 (~26 KB gzip) and falls back to a
// third-party CDN. Every widget that shows an icon pulls that stylesheet into the route's CSS.
// Moving the font into a file of its own lets the browser fetch it only when a glyph is drawn.
const ICON_CSS = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const DATA_URL = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/

export function vantIconFont(): Plugin {
  const fontFile = resolve('node_modules/.tovrin/vant-icon.woff2')
  return {
    name: 'tovrin:vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id
      if (!ICON_CSS.test(file)) return null
      const match = DATA_URL.exec(code)
      if (!match?.[1]) return null
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(match[1], 'base64'))
      const url = relative(dirname(file), fontFile).split('\\').join('/')
      const src = `src:url("${url}") format("woff2")`
      // Replace the whole src list, which also drops the CDN fallbacks.
      return code.replace(/src:\s*url\(data:font\/woff2[^}]*/, src)
    },
  }
}
