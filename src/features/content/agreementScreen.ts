import { defineComponent, h } from 'vue'
import type * as basicsNews from '@contract/basics/news'
import RichText from '@/components/RichText.vue'
import { useLoad } from '@/composables/useLoad'
import { usePageFrame } from '@/composables/usePageFrame'
import AgreementSheet from './AgreementSheet.vue'

export type TextEndpoint = typeof basicsNews.user | typeof basicsNews.privacy

/**
 * A screen that shows the text one endpoint names, fetched on every showing: the user service
 * agreement and the service's privacy policy. Built here so that its page hooks are the screen's own.
 */
export function agreementScreen(endpoint: TextEndpoint) {
  return defineComponent({
    setup() {
      const frame = usePageFrame()
      const { data } = useLoad(endpoint, {}, frame, { when: 'show' })
      return () => h(AgreementSheet, { frame }, () => h(RichText, { html: data.value?.long_contents ?? '' }))
    },
  })
}
