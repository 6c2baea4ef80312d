import { t as index_vue_vue_type_script_setup_true_lang_default } from "./home-DHk5BM7y.js";
import { Lt as _plugin_vue_export_helper_default } from "./index-Dz_mOvLP.js";
// src/pages/index/index.vue
var index_default = /*#__PURE__*/ _plugin_vue_export_helper_default(index_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-392e5f46"]]);
export { index_default as default };
