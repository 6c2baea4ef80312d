/*
 * Renders the shared task list view for the courier's tasks. The task state is built once in setup
 * from courierTasks, so later renders hand the view the same object.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock, xr as unref } from "./index-Dz_mOvLP.js";
import { n as TaskListView_default, r as courierTasks, t as useTaskList } from "./useTaskList-M3pvM8pM.js";
// src/pages/mine/task/courierList.vue
var courierList_default = /* @__PURE__ */ defineComponent({
	__name: "courierList",
	setup(__props) {
		const tasks = useTaskList(courierTasks);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TaskListView_default, { tasks: unref(tasks) }, null, 8, ["tasks"]);
		};
	}
});
export { courierList_default as default };
