// The yardstick of the first-load bench: the smallest login page Vue and Vant make, built with the
// same settings as the app. Kept in the repository so that both are measured side by side.
import { createApp, h, ref } from 'vue'
import Button from 'vant/es/button'
import 'vant/es/button/style'
import Field from 'vant/es/field'
import 'vant/es/field/style'
import { showToast } from 'vant/es/toast'
import 'vant/es/toast/style'

const phone = ref('')
const password = ref('')

createApp({
  render: () =>
    h(
      'form',
      {
        style: 'padding: 16px',
        // The first reaction the bench times: the check of an empty number, as the app's.
        onSubmit: (event: Event) => {
          event.preventDefault()
          if (!phone.value) showToast('请输入手机号')
        },
      },
      [
        h(Field, {
          modelValue: phone.value,
          'onUpdate:modelValue': (v: string) => (phone.value = v),
          placeholder: '请输入手机号',
          type: 'tel',
        }),
        h(Field, {
          modelValue: password.value,
          'onUpdate:modelValue': (v: string) => (password.value = v),
          placeholder: '请输入密码',
          type: 'password',
        }),
        h(Button, { type: 'primary', block: true, round: true, nativeType: 'submit' }, () => '登录'),
      ],
    ),
}).mount('#app')
