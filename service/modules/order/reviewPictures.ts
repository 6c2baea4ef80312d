import type { Db } from '../../db'
import { Refusal } from '../../envelope'

export const MAX_REVIEW_PICTURES = 2
// An address the client made from the image base and an upload's `material_url`.
const UPLOAD_ADDRESS = /^https?:\/\/\S*?\/(uploads\/\d{4}\/\d{2}\/[0-9a-f]{32}\.(?:png|jpg|gif))$/

/**
 * Whether an address is served from here: the host the client reached the service by, or an
 * image origin of the settings. Any other host could serve anything under a known upload's path
 * and learn who reads the reviews.
 */
export function servedHere(address: string, reachedHost: string, imageOrigins: readonly string[]): boolean {
  try {
    const url = new URL(address)
    return url.hostname === reachedHost.toLowerCase() || imageOrigins.includes(url.origin)
  } catch {
    return false
  }
}

/** The pictures of a review, joined by ","; each must be an image uploaded to this service. */
export async function checkReviewPictures(
  db: Db,
  joined: string,
  ours: (address: string) => boolean,
): Promise<string[]> {
  const pictures = joined
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean)
  if (pictures.length > MAX_REVIEW_PICTURES) throw new Refusal(`最多上传${MAX_REVIEW_PICTURES}张图片`)
  for (const address of pictures) {
    const path = ours(address) ? UPLOAD_ADDRESS.exec(address)?.[1] : undefined
    const known =
      path && (await db.selectFrom('uploads').select('id').where('path', '=', path).executeTakeFirst())
    if (!known) throw new Refusal('评价图片无效,请重新上传')
  }
  return pictures
}
