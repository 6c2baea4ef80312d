import * as basicsBanner from '@contract/basics/banner'
import { succeeded } from '@/app/call'
import { callEarly } from '@/app/early'
import { globalData } from '@/app/globalData'

/** The home tab's banner call for the site in use. */
export function bannerCall() {
  return [basicsBanner.getHome, { agent_region_id: globalData.agent_region_id }] as const
}

// Held so that nothing drops the picture's fetch before the banner's own image asks for it.
let leadPicture: HTMLImageElement | undefined

/**
 * Opening on the home tab: its banner reply and first picture, the largest thing on its first
 * screen, are asked for while the tab's code is still on its way.
 */
export function startHomeEarly(): void {
  void callEarly(...bannerCall()).then(
    (reply) => {
      const first = succeeded(reply) ? reply.data?.[0]?.cover_imgurl : undefined
      if (!first) return
      leadPicture = new Image()
      leadPicture.fetchPriority = 'high'
      leadPicture.src = first
    },
    () => undefined,
  )
}
