import type { ServiceSettings } from '../../config'
import type { Db } from '../../db'
import { Refusal } from '../../envelope'
import { isUploadedPicture } from '../../pictureOrigins'

export const MAX_REVIEW_PICTURES = 2

/** The pictures of a review, joined by ","; each must be an image uploaded to this service. */
export async function checkReviewPictures(
  db: Db,
  config: ServiceSettings,
  joined: string,
): Promise<string[]> {
  const pictures = joined
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean)
  if (pictures.length > MAX_REVIEW_PICTURES) throw new Refusal(`最多上传${MAX_REVIEW_PICTURES}张图片`)
  for (const address of pictures)
    if (!(await isUploadedPicture(db, config, address))) throw new Refusal('评价图片无效,请重新上传')
  return pictures
}
