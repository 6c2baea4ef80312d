import type { ServiceSettings } from '../../config'
import type { Db } from '../../db'
import { pictureRule, uploadedPictures } from '../../pictureOrigins'

export const MAX_REVIEW_PICTURES = 2
/** What the refusal of a review picture not uploaded here calls them. */
export const REVIEW_PICTURES = '评价图片'

/** The pictures of a review, joined by ","; each must be an image uploaded to this service. */
export function checkReviewPictures(db: Db, config: ServiceSettings, joined: string): Promise<string[]> {
  return uploadedPictures(db, config, joined, pictureRule(REVIEW_PICTURES, MAX_REVIEW_PICTURES))
}
