// Interface stub: the browser implementation is being written.
export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}
export declare function getSystemInfo(): SystemInfo
/** Rejects when the clipboard cannot be written. */
export declare function setClipboardData(text: string): Promise<void>
export declare function makePhoneCall(phoneNumber: string): void
/** Opens an address in the system browser. */
export declare function openUrl(url: string): void
/** Shows a map viewer at the position; rejects when it cannot open (bad coordinates). */
export declare function openLocation(options: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void>

export interface ChosenLocation {
  name: string
  address: string
  latitude: number
  longitude: number
}
/** Resolves null when the user cancels. */
export declare function chooseLocation(options?: { latitude?: number; longitude?: number }): Promise<ChosenLocation | null>
