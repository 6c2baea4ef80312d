import { t as getDetails } from "./user-DHWkOEmX.js";
import { rn as globalData } from "./index-Dz_mOvLP.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
// src/features/labour/workerDetails.ts
/** The card of the worker a screen was opened for; a screen opened without one has nothing to load. */
function useWorkerDetails(work_user_id, frame, options) {
	return useLoad(getDetails, () => work_user_id ? {
		agent_region_id: globalData.agent_region_id,
		work_user_id
	} : void 0, frame, options);
}
export { useWorkerDetails as t };
