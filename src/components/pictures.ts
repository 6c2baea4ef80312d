// The rules of a block of uploaded pictures, shared by the upload blocks of every form.

/** The tile a block shows to add a picture, and a head picture not yet chosen. */
export const UPLOAD_PICTURE = '/static/common/upload/upload190230.png'

/** Appends newly uploaded pictures; beyond the block's limit the oldest leave from the front. */
export function addPictures(list: readonly string[], added: readonly string[], max: number): string[] {
  return [...list, ...added].slice(-max)
}

export function removePicture(list: readonly string[], index: number): string[] {
  return list.filter((_, i) => i !== index)
}
