// Decodes off the main thread: a photo's retries take long enough on a cheap phone to freeze the sheet.
import { decodePixels } from './attempts'
import type { DecodeReply, DecodeRequest } from './protocol'
import { loadReader, readCode } from './zxing'

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null
  postMessage(message: DecodeReply): void
}

const scope = self as unknown as WorkerScope

scope.onmessage = ({ data: request }) => {
  if (request.type === 'load') {
    loadReader().catch(() => undefined)
    return
  }
  decodePixels(request.image, request.source, readCode, request.frameAttempt).then(
    (text) => scope.postMessage({ id: request.id, text }),
    (error: unknown) => scope.postMessage({ id: request.id, error: String(error) }),
  )
}
