// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { reactive } from 'vue'
import { settings } from './settings'

/** Application-wide state; in memory only, so every run starts from these values. */
export const globalData = reactive({
  version: 101006,
  /** Start of every SMS countdown, in seconds. */
  initTime: 60,
  agent_region_id: 140105,
  curAgent: '太原市-小店区',
  baseImgUrl: settings.imageBase,
})

export type GlobalData = typeof globalData
