import { seedPicture } from './pictures'

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }

function esc(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ENTITIES[c] ?? c)
}

export interface RichTextParts {
  intro: string
  heading: string
  points: readonly string[]
  picture?: string
  closing: string
}

/** A seeded body in the safe subset the client renders: paragraphs, bold, a list, our own picture. */
export function richText(parts: RichTextParts): string {
  const points = parts.points.map((point) => `<li>${esc(point)}</li>`).join('')
  const picture = parts.picture ? `<p><img src="${seedPicture(parts.picture)}" alt=""></p>` : ''
  return (
    `<p>${esc(parts.intro)}</p>` +
    `<p><strong>${esc(parts.heading)}</strong></p><ul>${points}</ul>` +
    picture +
    `<p>${esc(parts.closing)}</p>`
  )
}
