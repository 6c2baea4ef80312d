// Runs at build time too, under the server renderer that draws the entry screen into the page.
export type ImageSource = 'album' | 'camera'

export interface PickedImage {
  /** Local address for previews (an object URL). */
  path: string
  /** File name as picked, extension included: the name the upload carries. */
  name: string
  /** The compressed copy. */
  file: Blob
}

export const MAX_IMAGES = 3

async function chooseSource(sources: ImageSource[]): Promise<ImageSource | null> {
  const [first] = sources
  if (sources.length === 1 && first) return first
  const [{ openSheet }, { default: SourceSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/SourceSheet.vue'),
  ])
  return openSheet<ImageSource | null>(SourceSheet)
}

/** Resolves null when the user cancels. Never more than `count` (at most 3) images. */
export async function chooseImages(options: {
  count?: number
  sourceType?: ImageSource[]
  sizeType?: 'compressed' | 'original'
}): Promise<PickedImage[] | null> {
  const count = Math.min(MAX_IMAGES, Math.max(1, Math.floor(options.count ?? MAX_IMAGES)))
  const allowed = options.sourceType?.length
    ? [...new Set(options.sourceType)]
    : (['album', 'camera'] as ImageSource[])
  const source = await chooseSource(allowed)
  if (!source) return null

  const [{ pickFiles }, { compressImage }] = await Promise.all([
    import('./filePicker'),
    import('./imageCompress'),
  ])
  const files = await pickFiles({
    accept: 'image/*',
    multiple: count > 1 && source === 'album',
    capture: source === 'camera',
  })
  if (!files) return null

  const kept = files.slice(0, count)
  const copies = await Promise.all(
    kept.map((file) => (options.sizeType === 'original' ? Promise.resolve<Blob>(file) : compressImage(file))),
  )
  return kept.map((original, i) => {
    const file = copies[i] ?? original
    return { path: URL.createObjectURL(file), name: original.name, file }
  })
}
