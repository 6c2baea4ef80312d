// Interface stub: the implementation is being written.
import type { EventChannel, Query } from './stack/types'

export declare function onLoad(hook: (query: Query) => void): void
export declare function onShow(hook: () => void): void
export declare function onHide(hook: () => void): void
export declare function onUnload(hook: () => void): void
export declare function onPullDownRefresh(hook: () => void): void
export declare function onReachBottom(hook: () => void): void
/** The channel to the screen that pushed this one (its handlers run at once). */
export declare function getOpenerEventChannel(): EventChannel
