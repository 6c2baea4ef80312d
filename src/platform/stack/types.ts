import type { Component } from 'vue'

/** One registered screen. Paths carry no leading "/". */
export interface RouteConfig {
  path: string
  /** Navigation bar title; absent means the window default, '' means an empty title. */
  title?: string
  enablePullDownRefresh?: boolean
  /** The platform draws no navigation bar; the screen draws its own top area. */
  customNavigation?: boolean
  isTabBar?: boolean
  /** Root screen: the system back key does not leave it for another screen. */
  isQuit?: boolean
  navigationBarBackgroundColor?: string
  /** Title and back arrow colour, for a bar colour the default title colour does not read on. */
  navigationBarTextColor?: string
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  list: TabBarItem[]
}

export interface WindowDefaults {
  title: string
  titleColor: string
  navigationBarBackgroundColor: string
  backgroundColor: string
  refreshColor: string
}

/** A screen's code: fetched on first use, or at hand (the entry screen, which comes with the app). */
export type ScreenLoader = () => Promise<{ default: Component }> | { default: Component }

export type NavMode = 'push' | 'replace' | 'switchTab' | 'relaunch'

export type Query = Record<string, string>

/** Handlers an opener attaches to the screen it pushes, keyed by event name. */
export type EventHandlers = Record<string, (...args: unknown[]) => void>

export interface EventChannel {
  emit(event: string, ...args: unknown[]): void
}
