// Interface stub: the implementation is being written.
import type { EventHandlers } from './types'

/** Push. Returns false (and opens nothing) for a tab route, an unknown path or a malformed address. */
export declare function navigateTo(url: string, options?: { events?: EventHandlers }): boolean
/** Replace the top screen. Non-tab routes only. */
export declare function redirectTo(url: string): boolean
/** Show a tab; every non-tab screen is closed. Tab routes only. */
export declare function switchTab(url: string): boolean
/** Close every screen and open this one alone. Any route. */
export declare function reLaunch(url: string): boolean
/** Close the top screen(s). Returns false when there is nothing below. */
export declare function navigateBack(delta?: number): boolean
export declare function getStackDepth(): number
/** Route path (no leading "/") of the screen in front, if any. */
export declare function currentRoute(): string | undefined
/** Ends the pull-down refresh of the screen in front, if one runs. */
export declare function stopPullDownRefresh(): void
export declare function startPullDownRefresh(): void
export declare function setNavigationBarTitle(title: string): void
export declare function hideTabBar(): void
export declare function showTabBar(): void
