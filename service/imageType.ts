export type ImageType = 'png' | 'jpeg' | 'gif'

const SIGNATURES: ReadonlyArray<[ImageType, readonly number[]]> = [
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['gif', [...Buffer.from('GIF87a')]],
  ['gif', [...Buffer.from('GIF89a')]],
]

/** Reads the file's own signature; the name a client gives a file proves nothing. */
export function detectImageType(buf: Uint8Array): ImageType | null {
  for (const [type, signature] of SIGNATURES) {
    if (buf.length >= signature.length && signature.every((byte, i) => buf[i] === byte)) return type
  }
  return null
}
