import { expect, test } from 'vitest'
import { routeTable } from '@/routes'

// Every screen file, by route path; a folder named components holds pieces of screens, not screens.
const screenFiles = Object.keys(import.meta.glob('/src/pages/**/*.vue'))
  .filter((file) => !file.includes('/components/'))
  .map((file) => file.replace(/^\/src\//, '').replace(/\.vue$/, ''))

test('every screen file is a route, and every route has its screen or is named a placeholder', () => {
  const paths = routeTable.map((r) => r.path as string)
  expect(screenFiles.filter((file) => !paths.includes(file))).toEqual([])
  const rows = routeTable.map((r) => ({ path: r.path, placeholder: 'placeholder' in r }))
  expect(rows.filter((r) => r.placeholder === screenFiles.includes(r.path))).toEqual([])
})
