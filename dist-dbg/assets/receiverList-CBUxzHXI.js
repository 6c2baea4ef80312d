/*
 * Shows the receiver's tasks by handing receiverTasks to useTaskList and passing the result to the
 * common list view; the page adds no state or logic of its own.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock, xr as unref } from "./index-Dz_mOvLP.js";
import { a as receiverTasks, n as TaskListView_default, t as useTaskList } from "./useTaskList-M3pvM8pM.js";
// src/pages/mine/task/receiverList.vue
var receiverList_default = /* @__PURE__ */ defineComponent({
	__name: "receiverList",
	setup(__props) {
		const tasks = useTaskList(receiverTasks);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TaskListView_default, { tasks: unref(tasks) }, null, 8, ["tasks"]);
		};
	}
});
export { receiverList_default as default };
