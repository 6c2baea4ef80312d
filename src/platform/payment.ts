// Interface stub: the browser implementation is being written.
export type PaymentProviderName = 'alipay' | 'wxpay'

/** Pays with the order information; resolves with the raw result data (JSON text with resultStatus). */
export type PaymentProvider = (orderInfo: string) => Promise<string>

export declare function registerPaymentProvider(name: PaymentProviderName, provider: PaymentProvider): void
/** Resolves with the provider's raw result data; rejects when the payment could not be made or no provider is registered. */
export declare function requestPayment(options: { provider: PaymentProviderName; orderInfo: string }): Promise<{ rawdata: string }>

export interface CashierOptions {
  /** Amount as shown, e.g. "12.50". */
  amount: string
  subject: string
  /** Name of the provider shown at the top of the sheet. */
  providerLabel?: string
}
/** A cashier sheet: resolves 'pay' or 'cancel'. */
export declare function openCashier(options: CashierOptions): Promise<'pay' | 'cancel'>
