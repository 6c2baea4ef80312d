// Runs at build time too, under the server renderer that draws the entry screen into the page.
// Loaded on first use so that the first screen does not carry the toast.
import 'vant/es/toast/style'

export { showToast, showLoadingToast, closeToast } from 'vant/es/toast'
