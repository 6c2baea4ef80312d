import { scan } from '@/app/api'

/**
 * What became of a scan: the parcel `accepted`; the scanner `cancelled` or failed (it has said
 * "扫码错误"); or the accept `notAccepted`, refused (its message shown) or without a reply.
 */
export type ScanOutcome = 'accepted' | 'cancelled' | 'notAccepted'

/** Opens the scanner and sends what it read, unchanged, to `accept`; a reply means accepted. */
export function scanToAccept(accept: (text: string) => Promise<unknown>): Promise<ScanOutcome> {
  return new Promise((resolve, reject) => {
    void scan((...result) => {
      if (!result[0]) return resolve('cancelled')
      accept(result[1]).then((reply) => resolve(reply ? 'accepted' : 'notAccepted'), reject)
    })
  })
}
