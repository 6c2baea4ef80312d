import { networkInterfaces } from 'node:os'
import type { ServiceSettings } from './config'
import type { Db } from './db'
import { Refusal } from './envelope'

type OriginSettings = Pick<ServiceSettings, 'imageBase' | 'imageOrigins' | 'port' | 'host'>

// The path an upload's `material_url` names under the image base.
const UPLOAD_PATH = /^\/(uploads\/\d{4}\/\d{2}\/[0-9a-f]{32}\.(?:png|jpg|gif))$/

function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

/** The addresses this machine answers at, on the service port: what a client built without an image base uses. */
function ownOrigins(port: number, host: string): string[] {
  const everywhere = host === '0.0.0.0' || host === '::'
  const listened = everywhere
    ? Object.values(networkInterfaces())
        .flat()
        .flatMap((net) => (net ? [net.address] : []))
    : [host]
  const names = ['localhost', '127.0.0.1', '::1', ...listened]
  return names.flatMap((name) => originOf(`http://${name.includes(':') ? `[${name}]` : name}:${port}`) ?? [])
}

const known = new WeakMap<OriginSettings, { from: unknown[]; origins: ReadonlySet<string> }>()

/**
 * The origins uploaded pictures are served from: the image base the client is built with
 * (`VITE_IMAGE_BASE`) and `IMAGE_ORIGINS`, or, without an image base, the service's own addresses.
 * Never the Host a request names: anyone can send any.
 */
export function pictureOrigins(config: OriginSettings): ReadonlySet<string> {
  // The port is known only once the service listens (port 0 picks one).
  const from = [config.port, config.host, config.imageBase, config.imageOrigins]
  const kept = known.get(config)
  if (kept && kept.from.every((value, i) => value === from[i])) return kept.origins
  const base = config.imageBase ? originOf(config.imageBase) : null
  const origins = new Set([
    ...(base ? [base] : config.port ? ownOrigins(config.port, config.host) : []),
    ...config.imageOrigins.flatMap((origin) => originOf(origin) ?? []),
  ])
  known.set(config, { from, origins })
  return origins
}

/**
 * The upload an address names, when it is an uploaded picture's address on one of the picture
 * origins exactly (scheme, host and port), or null. Anything else (another host, a name that only
 * ends like ours, a user part, a query) could show something else than what was uploaded, or
 * tell a stranger who looks at it.
 */
export function uploadedPicturePath(address: string, config: OriginSettings): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (url.username || url.password || url.search || url.hash || address.includes('\\')) return null
  if (!pictureOrigins(config).has(url.origin)) return null
  return UPLOAD_PATH.exec(url.pathname)?.[1] ?? null
}

/** Whether an address names a picture uploaded to this service and served from a picture origin. */
export async function isUploadedPicture(db: Db, config: OriginSettings, address: string): Promise<boolean> {
  const path = uploadedPicturePath(address, config)
  if (!path) return false
  return !!(await db.selectFrom('uploads').select('id').where('path', '=', path).executeTakeFirst())
}

/** How many pictures a field takes, and what a client is told when they do not pass. */
export interface PictureRule {
  max: number
  tooMany: string
  invalid: string
  /** The refusal of an empty field; an optional field has none. */
  missing?: string
}

/**
 * The pictures of a field, joined by ",": each must be an image uploaded to this service and named
 * on a picture origin, so that readers load only what was uploaded here.
 */
export async function uploadedPictures(
  db: Db,
  config: OriginSettings,
  joined: string,
  rule: PictureRule,
): Promise<string[]> {
  const pictures = joined
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean)
  if (rule.missing && pictures.length === 0) throw new Refusal(rule.missing)
  if (pictures.length > rule.max) throw new Refusal(rule.tooMany)
  for (const address of pictures)
    if (!(await isUploadedPicture(db, config, address))) throw new Refusal(rule.invalid)
  return pictures
}

/** The rule of a field of up to `max` pictures: `label` names them in the refusal of one not uploaded here. */
export function pictureRule(label: string, max: number, missing?: string): PictureRule {
  return {
    max,
    tooMany: `最多上传${max}张图片`,
    invalid: `${label}无效,请重新上传`,
    ...(missing === undefined ? {} : { missing }),
  }
}

/** A stored list of picture addresses (a JSON array); anything else reads as none. */
export function pictureList(stored: string): string[] {
  try {
    const value: unknown = JSON.parse(stored)
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
  } catch {
    return []
  }
}
