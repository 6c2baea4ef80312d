import "./index-Dz_mOvLP.js";
import "./icon-_9YCVk5t.js";
import "./popup-BfXZrkzV.js";
