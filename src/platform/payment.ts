export type PaymentProviderName = 'alipay' | 'wxpay'

/** Pays with the order information; resolves with the raw result data (JSON text with resultStatus). */
export type PaymentProvider = (orderInfo: string) => Promise<string>

export interface PaymentService {
  /** Resolves with the provider's raw result data; rejects when the payment could not be made or the provider is missing. */
  requestPayment(options: { provider: PaymentProviderName; orderInfo: string }): Promise<{ rawdata: string }>
}

/** The payment service over the providers the app is built with. */
export function createPaymentService(
  providers: Partial<Record<PaymentProviderName, PaymentProvider>>,
): PaymentService {
  return {
    async requestPayment(options) {
      const provider = providers[options.provider]
      if (!provider) throw new Error(`no payment provider "${options.provider}"`)
      try {
        return { rawdata: await provider(options.orderInfo) }
      } catch (error) {
        throw error instanceof Error ? error : new Error(String(error))
      }
    },
  }
}

export interface CashierOptions {
  /** Amount as shown, e.g. "12.50". */
  amount: string
  subject: string
  /** Name of the provider shown at the top of the sheet. */
  providerLabel?: string
}

/** The payer left the cashier without paying: a payment service reports it as a failure. */
export class PaymentCancelled extends Error {
  constructor() {
    super('payment cancelled')
    this.name = 'PaymentCancelled'
  }
}

/**
 * A cashier sheet: resolves once the payer confirms; "取消", a tap beside the sheet or the back key
 * rejects with PaymentCancelled.
 */
export async function openCashier(options: CashierOptions): Promise<void> {
  const [{ openSheet }, { default: CashierSheet }] = await Promise.all([
    import('./sheets/open'),
    import('./sheets/CashierSheet.vue'),
  ])
  const choice = await openSheet<'pay' | 'cancel'>(CashierSheet, { ...options })
  if (choice === 'cancel') throw new PaymentCancelled()
}
