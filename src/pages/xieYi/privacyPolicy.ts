/** The agreement the application shows from its own copy, whatever body the service holds for it. */
export const PRIVACY_POLICY_ID = 10002

/**
 * Headings carry their own ordinals (一、 to 九、) and some items their own "1." prefixes, so
 * inserting or moving one means renumbering the text by hand.
 */
export interface PolicySection {
  heading: string
  items: string[]
}

/**
 * Every field is finished display text. The two date lines include their labels and are not meant
 * to be parsed as dates.
 */
export interface Policy {
  opening: string
  updated: string
  effective: string
  sections: PolicySection[]
  /** The closing line, before the developer's number. */
  closing: string
  /**
   * Kept apart from `closing`, which ends in a comma so that the number can follow it directly.
   */
  phone: string
}

/**
 * Inserted into the opening paragraph, so a change here changes the policy's wording.
 */
const DEVELOPER = 'Tovrin社区服务团队'
const CONTACT_PHONE = '0351-7654321'

/**
 * Section six promises users that a new version states its new update date at the beginning, so
 * any edit to the text calls for a change to `updated` as well, and to `effective` where it
 * applies.
 */
export const privacyPolicy: Policy = {
  opening: `Tovrin重视每一位用户的隐私，并尽全力保护您的个人信息安全。本应用由${DEVELOPER}开发并提供服务。请您在使用前仔细阅读本政策；您同意《用户服务协议》，即表示您同时认可并同意本隐私政策的全部内容。`,
  updated: '更新日期：2026年12月1日',
  effective: '生效日期：2026年12月8日',
  sections: [
    {
      heading: '一、个人信息的收集',
      items: [
        '注册账号时，您需要提供手机号码并设置登录密码，我们据此为您建立账号并发送短信验证码。',
        '您可以自愿填写昵称、真实姓名和头像；不填写不影响浏览资讯等基本功能。',
      ],
    },
    {
      heading: '二、设备信息的收集',
      items: [
        '为使应用在您的设备上正常显示和运行，我们会读取设备名称、设备型号、应用版本号与应用类型、屏幕分辨率以及内存大小等信息。',
      ],
    },
    {
      heading: '三、信息的使用',
      items: [
        '我们只在提供服务所需的范围内使用您的信息，例如处理订单、安排配送、联系您解决问题。',
        '您注销账号后，我们会删除您的个人信息，或对其作匿名化处理，使其无法再识别到您本人。',
      ],
    },
    {
      heading: '四、信息的保护',
      items: [
        '我们对个人信息实行访问控制，只有确有需要的工作人员经授权后才能接触。',
        '接触个人信息的人员均负有保密义务，违反者将依规追究责任。',
      ],
    },
    {
      heading: '五、未成年人',
      items: ['未满18周岁的未成年人应在父母或其他监护人的指导下阅读本政策，并在取得监护人同意后使用本应用。'],
    },
    {
      heading: '六、本政策的更新',
      items: ['本政策可能随服务调整而更新。更新后的版本将在应用内发布，并在开头注明新的更新日期。'],
    },
    {
      heading: '七、第三方设备标识与平台服务库',
      items: [
        '应用接入的设备标识库与平台服务库会收集设备制造商、设备型号、设备品牌、网络运营商名称及应用包名，用于识别设备、保障账号安全和推送服务通知。',
      ],
    },
    {
      heading: '八、免责说明',
      items: [
        '1. 因您自行向他人透露账号、密码或验证码而造成的信息泄露，由您自行承担后果。',
        '2. 因黑客攻击、计算机病毒侵入等不可抗力造成的信息泄露，我们将及时采取补救措施，但不承担由此造成的损失。',
        '3. 依照法律法规或有权机关的要求提供信息的，我们不承担责任。',
        '4. 您经由应用内链接访问第三方网站或服务时，适用该第三方的隐私政策。',
        '5. 因通信线路、网络故障等非我们所能控制的原因造成的服务中断或信息丢失，我们不承担责任。',
      ],
    },
    {
      heading: '九、账号注销',
      items: ['您可以在“我的”页面注销账号。注销不可撤销，注销后账号及其信息将无法恢复，请您慎重操作。'],
    },
  ],
  closing: '如您对本政策有任何疑问，请联系开发者，',
  phone: CONTACT_PHONE,
}
