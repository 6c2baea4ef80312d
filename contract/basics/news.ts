import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, pageFields } from '../fields'

// The agreement list asks for everything on one page.
const AGREEMENTS_PAGE = 100

/** An agreement or policy text; `long_contents` is rich text (HTML) to sanitise before drawing. */
export const agreement = z.object({ news_id: z.number(), news_title: z.string(), long_contents: z.string() })

export const getLists = endpoint(
  'basics/news/getLists',
  z.object(pageFields(AGREEMENTS_PAGE, AGREEMENTS_PAGE)),
  z.array(agreement),
)

export const getDetails = endpoint('basics/news/getDetails', z.object({ news_id: idField }), agreement)
/** The user service agreement. */
export const user = endpoint('basics/news/user', z.object({}), agreement)
/** The service's privacy policy. */
export const privacy = endpoint('basics/news/privacy', z.object({}), agreement)
