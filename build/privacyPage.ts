import type { Plugin } from 'vite'
import { privacyPolicy, type Policy } from '../src/pages/xieYi/privacyPolicy.ts'

export const PRIVACY_PAGE = 'static/yinsi.html'
// A file of its own: the service's page policy allows no inline style sheet.
const PRIVACY_STYLE = 'static/yinsi.css'
const STYLE = `body{margin:0;background:#fff;color:#333;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif}
main{max-width:680px;margin:0 auto;padding:16px 5%}
h1{font-size:20px;text-align:center}
h2{font-size:16px;margin:20px 0 6px}
p{margin:0 0 8px}
`

const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The built-in privacy policy as a stand-alone page that needs neither the app nor the service. */
export function renderPrivacyPage(policy: Policy): string {
  const sections = policy.sections
    .map(
      (section) =>
        `<h2>${escape(section.heading)}</h2>\n${section.items.map((item) => `<p>${escape(item)}</p>`).join('\n')}`,
    )
    .join('\n')
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<link rel="icon" href="common/logo-192.png">
<link rel="stylesheet" href="yinsi.css">
</head>
<body>
<main>
<h1>隐私政策</h1>
<p>${escape(policy.opening)}</p>
<p>${escape(policy.updated)}</p>
<p>${escape(policy.effective)}</p>
${sections}
<p>${escape(policy.closing)}电话：${escape(policy.phone)}。</p>
</main>
</body>
</html>
`
}

// Written from the same text the app shows, so the two copies cannot drift apart.
export function privacyPage(): Plugin {
  return {
    name: 'tovrin:privacy-page',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PRIVACY_PAGE, source: renderPrivacyPage(privacyPolicy) })
      this.emitFile({ type: 'asset', fileName: PRIVACY_STYLE, source: STYLE })
    },
  }
}
