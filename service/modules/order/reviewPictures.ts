import type { ServiceSettings } from '../../config'
import type { Db } from '../../db'
import { uploadedPictures } from '../../pictureOrigins'

export const MAX_REVIEW_PICTURES = 2

/** The pictures of a review, joined by ","; each must be an image uploaded to this service. */
export function checkReviewPictures(db: Db, config: ServiceSettings, joined: string): Promise<string[]> {
  return uploadedPictures(db, config, joined, {
    max: MAX_REVIEW_PICTURES,
    tooMany: `最多上传${MAX_REVIEW_PICTURES}张图片`,
    invalid: '评价图片无效,请重新上传',
  })
}
