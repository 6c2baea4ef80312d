// Android browsers fire no `cancel`; the window regains focus first, and `change` may lag behind it.
const FOCUS_GRACE_MS = 1500

/** Opens the system file chooser; resolves the picked files, or null when it was dismissed. */
export function pickFiles(options: {
  accept: string
  multiple: boolean
  capture?: boolean
}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)

    let done = false
    let focusTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[] | null): void => {
      if (done) return
      done = true
      clearTimeout(focusTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files && files.length > 0 ? files : null)
    }
    const picked = (): File[] => Array.from(input.files ?? [])
    function onFocus(): void {
      clearTimeout(focusTimer)
      focusTimer = setTimeout(() => finish(picked()), FOCUS_GRACE_MS)
    }

    input.addEventListener('change', () => finish(picked()))
    input.addEventListener('cancel', () => finish(null))
    // Registered after the click so the focus change the chooser causes is not taken for its return.
    input.click()
    setTimeout(() => window.addEventListener('focus', onFocus), 0)
  })
}
