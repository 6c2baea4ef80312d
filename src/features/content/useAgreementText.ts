import { ref, type Ref } from 'vue'
import type * as basicsNews from '@contract/basics/news'
import { load } from '@/app/call'
import { onPullDownRefresh, onShow } from '@/platform/page'

export type TextEndpoint = typeof basicsNews.user | typeof basicsNews.privacy

/**
 * The body of the text an endpoint names, fetched on every showing. Call it from the screen's own
 * setup: the platform fires the first showing before child components exist.
 */
export function useAgreementText(endpoint: TextEndpoint): Ref<string> {
  const longContents = ref('')
  const fetchText = async () => {
    const agreement = await load(endpoint, {})
    if (agreement) longContents.value = agreement.long_contents ?? ''
  }
  onShow(() => void fetchText())
  onPullDownRefresh(() => void fetchText())
  return longContents
}
