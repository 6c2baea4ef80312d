export { idField } from '../contract/fields'
