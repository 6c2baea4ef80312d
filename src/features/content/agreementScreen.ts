import { defineComponent, h } from 'vue'
import RichText from '@/components/RichText.vue'
import { usePageFrame } from '@/composables/usePageFrame'
import AgreementSheet from './AgreementSheet.vue'
import { useAgreementText, type TextEndpoint } from './useAgreementText'

/**
 * A screen that shows the text one endpoint names, fetched on every showing: the user service
 * agreement and the service's privacy policy. Built here so that its page hooks are the screen's own.
 */
export function agreementScreen(endpoint: TextEndpoint) {
  return defineComponent({
    setup() {
      const frame = usePageFrame()
      const longContents = useAgreementText(endpoint)
      return () => h(AgreementSheet, { frame }, () => h(RichText, { html: longContents.value }))
    },
  })
}
