/*
 * Exports the number of entries in the route table.
 */
import { routeTable } from '../../src/routes'
export const n = routeTable.length
