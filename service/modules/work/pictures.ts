import type { FastifyRequest } from 'fastify'
import type { AppContext } from '../../context'
import { Refusal } from '../../envelope'
import { servedHere } from '../order/reviewPictures'

// An address the client made from the image base and an upload's `material_url`.
const UPLOAD_ADDRESS = /^https?:\/\/[^/\s]+\/(uploads\/\d{4}\/\d{2}\/[0-9a-f]{32}\.(?:png|jpg|gif))$/

/**
 * The pictures of a labour market text, joined by ","; at most `max`, each an image uploaded to
 * this service and served from one of its image origins.
 */
export async function checkWorkPictures(
  ctx: AppContext,
  req: FastifyRequest,
  joined: string,
  max: number,
): Promise<string[]> {
  const pictures = joined
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean)
  if (pictures.length > max) throw new Refusal(`最多上传${max}张图片`)
  for (const address of pictures) {
    const ours = servedHere(address, req.hostname, ctx.config.imageOrigins)
    const path = ours ? UPLOAD_ADDRESS.exec(address)?.[1] : undefined
    const known =
      path && (await ctx.db.selectFrom('uploads').select('id').where('path', '=', path).executeTakeFirst())
    if (!known) throw new Refusal('评价图片无效,请重新上传')
  }
  return pictures
}
