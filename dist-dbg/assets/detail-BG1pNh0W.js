/*
 * Adds the scope id to the goods detail component from the neighbouring chunk, so that its scoped
 * styles match the elements it renders.
 */
import { t as detail_vue_vue_type_script_setup_true_lang_default } from "./detail-Cpcsa4lz.js";
import { Lt as _plugin_vue_export_helper_default } from "./index-Dz_mOvLP.js";
// src/pages/index/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(detail_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-0b87d208"]]);
export { detail_default as default };
