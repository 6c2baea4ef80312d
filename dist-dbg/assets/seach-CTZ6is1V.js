// ../../static/seach.png
var seach_default = "/static/seach.png";
/**
 * A plain path from the site root, not an imported image.
 */
export { seach_default as t };
