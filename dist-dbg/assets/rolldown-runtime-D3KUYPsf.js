// \0rolldown/runtime.js
var __defProp = Object.defineProperty;
/**
 * Getters keep each export live instead of copying it. Flag 1 omits the Module tag; flag 2 leaves
 * the object extensible.
 */
var __exportAll = (all, flags) => {
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
export { __exportAll as t };
