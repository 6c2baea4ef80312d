// Interface stub: the browser implementation is being written.
export type ImageSource = 'album' | 'camera'

export interface PickedImage {
  /** Local address for previews (an object URL). */
  path: string
  /** File name as picked, extension included: the name the upload carries. */
  name: string
  /** The compressed copy. */
  file: Blob
}

/** Resolves null when the user cancels. Never more than `count` (at most 3) images. */
export declare function chooseImages(options: {
  count?: number
  sourceType?: ImageSource[]
  sizeType?: 'compressed' | 'original'
}): Promise<PickedImage[] | null>
