// Interface stub: the browser implementation is being written.
/** Opens the barcode scanner; rejects on cancel or failure. */
export declare function scanCode(): Promise<{ result: string }>
