/*
 * Decode requests and their replies, paired by `id`.
 */
import type { Source } from './attempts'
import type { Pixels } from './pixels'

/**
 * `load` carries no `id`, so no reply can name it.
 */
export type DecodeRequest =
  { type: 'load' } | { type: 'decode'; id: number; source: Source; image: Pixels; frameAttempt?: number }

export type DecodeReply = { id: number; text: string | null } | { id: number; error: string }
