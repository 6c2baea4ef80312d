import { randomBytes } from 'node:crypto'
import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { Multipart } from '@fastify/multipart'
import { clientKey } from '../../clientAddress'
import { MSG_BAD_FORMAT, ok, refuse, TOO_MANY } from '../../envelope'
import { detectImageType, type ImageType } from '../../imageType'
import { defineUploadEndpoint } from '../../router'
import { bytesUploadedSince, releaseUpload, reserveUpload } from './queries'
import * as uploadsImage from '../../../contract/uploads/Image'

/** The address path the images are served under; the files themselves are in the `uploadsDir` setting. */
export const UPLOADS_FOLDER = 'uploads'
const DAY_MS = 24 * 60 * 60 * 1000
export const MSG_QUOTA_USED = '今日上传图片已达上限,请明天再试'
const EXTENSIONS: Record<ImageType, string> = { png: 'png', jpeg: 'jpg', gif: 'gif' }
const MIB = 1024 * 1024

function sizeText(bytes: number): string {
  if (bytes % MIB === 0) return `${bytes / MIB}MB`
  return bytes >= MIB ? `${(bytes / MIB).toFixed(1)}MB` : `${Math.max(1, Math.floor(bytes / 1024))}KB`
}

function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code
}

/** The single image of the request, or why there is none. */
async function readSingleFile(parts: AsyncIterable<Multipart>): Promise<Buffer | 'none' | 'many'> {
  let file: Buffer | undefined
  for await (const part of parts) {
    if (part.type !== 'file') continue
    if (file) return 'many'
    file = await part.toBuffer()
  }
  return file ?? 'none'
}

/**
 * Image upload. The client sends it without the custom headers (no token), so it takes no session;
 * the type comes from the file's bytes, never from its name.
 */
export const single = defineUploadEndpoint({
  endpoint: uploadsImage.single,
  auth: 'none',
  async handler({ ctx, req }) {
    const tooLarge = `图片不能超过${sizeText(ctx.config.uploadMaxBytes)}`
    let file: Awaited<ReturnType<typeof readSingleFile>>
    const client = clientKey(req.ip)
    const today = await bytesUploadedSince(ctx.db, client, Date.now() - DAY_MS)
    if (today >= ctx.config.uploadDailyBytes) return refuse(MSG_QUOTA_USED, TOO_MANY)
    try {
      if (!req.isMultipart()) return refuse('请选择图片')
      // Two files allowed, so that a second one is seen and refused rather than silently dropped.
      const limits = { fileSize: ctx.config.uploadMaxBytes, files: 2, fields: 20, parts: 40 }
      file = await readSingleFile(req.parts({ limits }))
    } catch (error) {
      if (hasCode(error, 'FST_REQ_FILE_TOO_LARGE')) return refuse(tooLarge)
      if (hasCode(error, 'FST_FILES_LIMIT')) return refuse('每次只能上传一张图片')
      // A broken or cut-off form is the sender's fault: a refusal and a short line, not a stack.
      req.log.warn(
        { reason: error instanceof Error ? error.message : String(error) },
        'unreadable upload form',
      )
      return refuse(MSG_BAD_FORMAT)
    }
    if (file === 'none') return refuse('请选择图片')
    if (file === 'many') return refuse('每次只能上传一张图片')
    const type = detectImageType(file)
    if (!type) return refuse('请上传jpg,png,gif格式图片')

    const now = new Date()
    const month = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`
    const name = `${month}/${randomBytes(16).toString('hex')}.${EXTENSIONS[type]}`
    const path = `${UPLOADS_FOLDER}/${name}`
    // The row is the reservation: parallel uploads each see the bytes of those before them.
    const upload = { path, mime: `image/${type}`, size: file.length, created_at: now.getTime(), client }
    if (
      !(await reserveUpload(ctx.db, ctx.engine, upload, now.getTime() - DAY_MS, ctx.config.uploadDailyBytes))
    )
      return refuse(MSG_QUOTA_USED, TOO_MANY)
    try {
      await mkdir(join(ctx.config.uploadsDir, month), { recursive: true })
      await writeFile(join(ctx.config.uploadsDir, name), file, { flag: 'wx' })
    } catch (error) {
      await releaseUpload(ctx.db, path)
      throw error
    }
    return ok({ material_url: path }, '上传成功')
  },
})

export default [single]
