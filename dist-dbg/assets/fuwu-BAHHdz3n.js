/*
 * Exports the screen that `agreementScreen` builds around the imported `user`.
 */
import { i as user } from "./news-BUPCX7CZ.js";
import { t as agreementScreen } from "./agreementScreen-q1dga8et.js";
// src/pages/fuwu.vue
var fuwu_default = agreementScreen(user);
export { fuwu_default as default };
