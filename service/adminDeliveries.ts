/*
 * Prints the scan code text of an order's delivery and, on request, writes the same text as a QR
 * picture. The command separates the order number from the --png option, finds the delivery
 * through the order tables, and has scanCodeText produce the text.
 */
import QRCode from 'qrcode'
import type { DbHandle } from './db'
import { scanCodeText } from './modules/order/deliveries'

// The operator's side of deliveries, for `npm run admin`: the scan code a parcel carries.

interface DeliveryCommand {
  usage: string
  about: string
  run(db: DbHandle, args: string[]): Promise<number>
}

// Error correction H and a wide quiet zone: a label creased, smudged or photographed askew still reads.
const QR_OPTIONS = { errorCorrectionLevel: 'H', margin: 4, width: 480 } as const

export const deliveryCommands: Record<string, DeliveryCommand> = {
  'scan-code': {
    usage: 'scan-code <order_no> [--png FILE]',
    about: "print a shipped order's delivery scan code; --png also writes it as a QR code picture",
    async run({ db }, args) {
      const pngAt = args.indexOf('--png')
      const png = pngAt >= 0 ? args[pngAt + 1] : undefined
      // Drops --png and the word after it, so the option may stand before or after the number. For
      // `A1 --png a.png`, pngAt is 1, positions 1 and 2 go, and A1 remains.
      const [orderNo] = args.filter((_arg, i) => pngAt < 0 || (i !== pngAt && i !== pngAt + 1))
      // --png as the last word leaves no file name and counts as wrong usage.
      if (!orderNo || (pngAt >= 0 && !png)) {
        console.error('usage: npm run admin -- scan-code <order_no> [--png FILE]')
        return 2
      }
      // Deliveries hold no order number, so the lookup goes through tuan_orders to orders.
      const row = await db
        .selectFrom('deliveries')
        .innerJoin('tuan_orders', 'tuan_orders.tuan_order_id', 'deliveries.tuan_order_id')
        .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
        .select('deliveries.delivery_order_id')
        .where('orders.order_no', '=', orderNo)
        .executeTakeFirst()
      if (!row) {
        console.error(`no delivery for ${orderNo}; an order gets one when it ships`)
        return 1
      }
      const text = await scanCodeText(db, row.delivery_order_id)
      // Printed before the picture is written, so the text is out even if writing the file fails.
      console.log(text)
      if (png) {
        await QRCode.toFile(png, text, { ...QR_OPTIONS, type: 'png' })
        console.log(`QR code written to ${png}`)
      }
      return 0
    },
  },
}
