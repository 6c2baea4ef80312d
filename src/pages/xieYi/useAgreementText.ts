import { ref, type Ref } from 'vue'
import { api } from '@/app/api'
import { http } from '@/app/http'
import type { Agreement } from '@/app/types/content'
import { onPullDownRefresh, onShow } from '@/platform/page'

/**
 * The body of the text an endpoint names, fetched on every showing. Call it from the screen's own
 * setup: the platform fires the first showing before child components exist.
 */
export function useAgreementText(endpoint: string): Ref<string> {
  const longContents = ref('')
  const load = () => {
    void http<Agreement>(endpoint, {}).then((reply) => {
      if (reply.code === 200 && reply.data) longContents.value = reply.data.long_contents ?? ''
      else void api.showToast(reply.msgs)
    })
  }
  onShow(load)
  onPullDownRefresh(load)
  return longContents
}
