/*
 * Renders the shared task list view for the pickup tasks. The task state is built once in setup
 * from pickupTasks, so later renders hand the view the same object.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock, xr as unref } from "./index-Dz_mOvLP.js";
import { i as pickupTasks, n as TaskListView_default, t as useTaskList } from "./useTaskList-M3pvM8pM.js";
// src/pages/mine/task/deliveryList.vue
var deliveryList_default = /* @__PURE__ */ defineComponent({
	__name: "deliveryList",
	setup(__props) {
		const tasks = useTaskList(pickupTasks);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TaskListView_default, { tasks: unref(tasks) }, null, 8, ["tasks"]);
		};
	}
});
export { deliveryList_default as default };
