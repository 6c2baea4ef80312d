import { Kn as defineComponent, Yn as h, p as usePageFrame } from "./index-Dz_mOvLP.js";
import { c as useLoad, o as RichText_default } from "./detail-shared-CPerIJcJ.js";
import { t as AgreementSheet_default } from "./AgreementSheet-C6ozNFuc.js";
// src/features/content/agreementScreen.ts
/**
* A screen that shows the text one endpoint names, fetched on every showing: the user service
* agreement and the service's privacy policy. Built here so that its page hooks are the screen's own.
*/
function agreementScreen(endpoint) {
	return defineComponent({ setup() {
		const frame = usePageFrame();
		const { data } = useLoad(endpoint, {}, frame, { when: "show" });
		return () => h(AgreementSheet_default, { frame }, () => h(RichText_default, { html: data.value?.long_contents ?? "" }));
	} });
}
export { agreementScreen as t };
