import { inject, type InjectionKey } from 'vue'

export const POPUP_CLOSE_KEY: InjectionKey<() => void> = Symbol('popup-close')

/** Lets content placed inside a popup layer close it; a no-op outside one. */
export function usePopupClose(): () => void {
  return inject(POPUP_CLOSE_KEY, () => {})
}
