import * as workUser from '@contract/work/user'
import { globalData } from '@/app/globalData'
import type { Worker } from '@/app/types/labour'
import { useLoad, type Load, type LoadOptions } from '@/composables/useLoad'
import type { FramePart } from './frameParts'

/** The card of the worker a screen was opened for; a screen opened without one has nothing to load. */
export function useWorkerDetails(
  work_user_id: number,
  frame: FramePart,
  options?: LoadOptions<Worker>,
): Load<Worker> {
  return useLoad(
    workUser.getDetails,
    () => (work_user_id ? { agent_region_id: globalData.agent_region_id, work_user_id } : undefined),
    frame,
    options,
  )
}
