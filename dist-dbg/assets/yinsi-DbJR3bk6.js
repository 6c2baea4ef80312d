/*
 * Builds the privacy screen by passing its text to agreementScreen.
 */
import { r as privacy } from "./news-BUPCX7CZ.js";
import { t as agreementScreen } from "./agreementScreen-q1dga8et.js";
// src/pages/yinsi.vue
var yinsi_default = agreementScreen(privacy);
export { yinsi_default as default };
