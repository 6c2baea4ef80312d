// Runs at build time too, under the server renderer that draws the entry screen into the page.
// Loaded on first use so that the first screen does not carry the dialog.
import 'vant/es/dialog/style'

export { showDialog } from 'vant/es/dialog'
