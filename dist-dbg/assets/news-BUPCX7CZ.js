import { dn as idField, gn as z, hn as endpoint, mn as pageFields } from "./index-Dz_mOvLP.js";
// contract/basics/news.ts
var AGREEMENTS_PAGE = 100;
/** An agreement or policy text; `long_contents` is rich text (HTML) to sanitise before drawing. */
var agreement = z.object({
	news_id: z.number(),
	news_title: z.string(),
	long_contents: z.string()
});
var getLists = endpoint("basics/news/getLists", z.object(pageFields(AGREEMENTS_PAGE, AGREEMENTS_PAGE)), z.array(agreement));
var getDetails = endpoint("basics/news/getDetails", z.object({ news_id: idField }), agreement);
/** The user service agreement. */
var user = endpoint("basics/news/user", z.object({}), agreement);
/** The service's privacy policy. */
var privacy = endpoint("basics/news/privacy", z.object({}), agreement);
export { user as i, getLists as n, privacy as r, getDetails as t };
