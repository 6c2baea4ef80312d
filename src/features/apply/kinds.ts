import * as userCourier from '@contract/user/courier'
import * as userDelivery from '@contract/user/delivery'
import * as userReceiver from '@contract/user/receiver'
import * as workUserApply from '@contract/work/userApply'
import type { RoutePath } from '@/app/routing'

/** The four applications: a worker of the labour market and the three delivery roles. */
export type KindName = 'worker' | 'pickup' | 'courier' | 'receiver'
/** A first application, a re-application of a rejected one, the application's detail. */
export type Mode = 'apply' | 'again' | 'detail'
export type FormMode = Exclude<Mode, 'detail'>

/** A form record: the service's own field names; picture fields hold lists of addresses. */
export type FormRecord = Record<string, unknown>

export type Row =
  | { type: 'site'; label: '站点' }
  | { type: 'sex'; label: '性别'; field: string }
  | {
      type: 'text'
      label: string
      field: string
      placeholder?: string
      /** text, digits (numeric keyboard), or several lines. */
      input: 'text' | 'digits' | 'lines'
      maxlength?: number
    }

export type Check =
  | { type: 'site' }
  | { type: 'empty'; label: string; field: string }
  | { type: 'phone'; field: string }
  | { type: 'skills'; toast: string }
  | { type: 'pictures'; field: string; toast: string }

export interface PictureBlock {
  field: string
  title: string
  /** Shown after the title on the forms only. */
  note: string
  max: number
}

/** When a form shows a block's add tile: while there is room, or only while it is empty. */
export type TileRule = 'room' | 'empty'

export interface ApplyKind {
  name: KindName
  routes: Record<Mode, RoutePath>
  endpoints: {
    apply:
      | typeof workUserApply.apply
      | typeof userDelivery.apply
      | typeof userCourier.apply
      | typeof userReceiver.apply
    details:
      | typeof workUserApply.applyDetails
      | typeof userDelivery.applyDetails
      | typeof userCourier.applyDetails
      | typeof userReceiver.applyDetails
    again:
      | typeof workUserApply.anewApply
      | typeof userDelivery.anewApply
      | typeof userCourier.anewApply
      | typeof userReceiver.anewApply
  }
  /** The record's id, carried by the re-application's query and request. */
  idField: 'work_user_id' | 'delivery_id' | 'courier_id' | 'receiver_id'
  /** What the form offers to choose from: the sites, or the site's trades (the skill chips). */
  options: 'sites' | 'trades'
  /** A new application's record; `site` is the current one. */
  newRecord(site: number): FormRecord
  rows: Record<Mode, readonly Row[]>
  checks: Record<FormMode, readonly Check[]>
  /** The head picture above the rows: its field, one address. */
  head?: { field: string; caption: Record<Mode, string> }
  skills?: { field: string; title: string; note: string }
  blocks: readonly PictureBlock[]
  tiles: Record<FormMode, TileRule>
  /** Whether an approved detail shows the review box "审核通过" with the note. */
  approvedBox: boolean
  /** While a submission is under way the picture blocks hide their pictures, or the whole block. */
  maskHides: 'pictures' | 'block'
}

/** A family's three screens sit side by side in one folder of the profile's pages. */
function routesIn(folder: 'gongRen' | 'ziTiDian' | 'kuaiDiYuan' | 'songDiYuan'): Record<Mode, RoutePath> {
  return {
    apply: `pages/mine/${folder}/shenQing`,
    again: `pages/mine/${folder}/shenQingAgain`,
    detail: `pages/mine/${folder}/detail`,
  }
}

/** A controller's three endpoints under the family's names for them. */
function endpointsOf<A, D, N>(controller: { apply: A; applyDetails: D; anewApply: N }) {
  return { apply: controller.apply, details: controller.applyDetails, again: controller.anewApply }
}

const site = { type: 'site', label: '站点' } as const
const sex = (field: string) => ({ type: 'sex', label: '性别', field }) as const
const NAME_PLACEHOLDER = '请输入您的姓名'
const PHONE_PLACEHOLDER = '请输入您的手机'
const AGE_PLACEHOLDER = '请输入您的年龄(18-65)'

const siteCheck = { type: 'site' } as const
const phoneCheck = (field: string) => ({ type: 'phone', field }) as const
const empty = (label: string, field: string) => ({ type: 'empty', label, field }) as const
const ID_PHOTOS: PictureBlock = {
  field: 'idcard_imgurl',
  title: '身份证照片',
  note: '（正面+反面）',
  max: 2,
}
const photosCheck = { type: 'pictures', field: 'idcard_imgurl', toast: '请上传身份证' } as const
const personChecks: Check[] = [
  siteCheck,
  empty('姓名', 'contacts'),
  phoneCheck('contacts_phone'),
  photosCheck,
]

const worker: ApplyKind = {
  name: 'worker',
  routes: routesIn('gongRen'),
  endpoints: endpointsOf(workUserApply),
  idField: 'work_user_id',
  options: 'trades',
  newRecord: (agent_region_id) => ({
    agent_region_id,
    work_headimgurl: [],
    work_user: '',
    work_age: '',
    work_gender: 1,
    work_phone: '',
    work_years: '',
    work_idcard_imgurl: [],
    work_imgurls: [],
    work_skill_imgurls: [],
  }),
  rows: {
    apply: workerRows(),
    again: workerRows(),
    detail: workerRows(),
  },
  checks: { apply: workerChecks(), again: workerChecks() },
  head: { field: 'work_headimgurl', caption: { apply: '上传头像', again: '上传头像', detail: '工人头像' } },
  skills: { field: 'work_cates', title: '请选择你的技能', note: '（最多选择3项技能）' },
  blocks: [
    { ...ID_PHOTOS, field: 'work_idcard_imgurl' },
    { field: 'work_imgurls', title: '工作照', note: '（最多三张）', max: 3 },
    { field: 'work_skill_imgurls', title: '技能证书', note: '（最多三张）', max: 3 },
  ],
  tiles: { apply: 'room', again: 'room' },
  approvedBox: false,
  maskHides: 'pictures',
}

function workerRows(): Row[] {
  return [
    { type: 'text', label: '姓名', field: 'work_user', placeholder: NAME_PLACEHOLDER, input: 'text' },
    { type: 'text', label: '年龄', field: 'work_age', placeholder: AGE_PLACEHOLDER, input: 'digits' },
    sex('work_gender'),
    {
      type: 'text',
      label: '手机',
      field: 'work_phone',
      placeholder: PHONE_PLACEHOLDER,
      input: 'digits',
      maxlength: 11,
    },
    {
      type: 'text',
      label: '工龄',
      field: 'work_years',
      placeholder: '请输入您的工龄(1-65)',
      input: 'digits',
    },
  ]
}

function workerChecks(): Check[] {
  return [
    empty('姓名', 'work_user'),
    phoneCheck('work_phone'),
    empty('年龄', 'work_age'),
    empty('工龄', 'work_years'),
    { type: 'skills', toast: '请选择技能' },
    { type: 'pictures', field: 'work_idcard_imgurl', toast: '请上传身份证' },
    { type: 'pictures', field: 'work_imgurls', toast: '请上传工作照' },
    { type: 'pictures', field: 'work_skill_imgurls', toast: '请上传技能证书照' },
  ]
}

/** The courier's and the receiver's rows: they differ in the phone's limit and the detail's placeholders. */
function personRows(phoneLimit: number | undefined, detailPlaceholders: boolean) {
  const name = (placeholder?: string): Row => ({
    type: 'text',
    label: '姓名',
    field: 'contacts',
    placeholder,
    input: 'text',
  })
  const phone = (placeholder?: string): Row => ({
    type: 'text',
    label: '手机',
    field: 'contacts_phone',
    placeholder,
    input: 'text',
    maxlength: phoneLimit,
  })
  const age: Row = {
    type: 'text',
    label: '年龄',
    field: 'contacts_age',
    placeholder: AGE_PLACEHOLDER,
    input: 'digits',
  }
  const form = [site, name(NAME_PLACEHOLDER), phone(PHONE_PLACEHOLDER), age, sex('contacts_gender')]
  const shown = detailPlaceholders ? [name(NAME_PLACEHOLDER), phone(PHONE_PLACEHOLDER)] : [name(), phone()]
  return { apply: form, again: form, detail: [...shown, age, sex('contacts_gender')] }
}

const courier: ApplyKind = {
  name: 'courier',
  routes: routesIn('kuaiDiYuan'),
  endpoints: endpointsOf(userCourier),
  idField: 'courier_id',
  options: 'sites',
  newRecord: (agent_region_id) => ({
    agent_region_id,
    contacts: '',
    contacts_phone: '',
    contacts_age: '',
    contacts_gender: 1,
    idcard_imgurl: [],
  }),
  rows: personRows(11, true),
  checks: {
    apply: [
      siteCheck,
      empty('姓名', 'contacts'),
      phoneCheck('contacts_phone'),
      empty('年龄', 'contacts_age'),
      photosCheck,
    ],
    again: personChecks,
  },
  blocks: [ID_PHOTOS],
  tiles: { apply: 'room', again: 'empty' },
  approvedBox: true,
  maskHides: 'block',
}

const receiver: ApplyKind = {
  ...courier,
  name: 'receiver',
  routes: routesIn('songDiYuan'),
  endpoints: endpointsOf(userReceiver),
  idField: 'receiver_id',
  rows: personRows(undefined, false),
  // Only the courier's first application asks for the age.
  checks: { apply: personChecks, again: personChecks },
}

function storeRows(phoneInput: 'text' | 'digits'): Row[] {
  return [
    { type: 'text', label: '姓名', field: 'contacts', placeholder: NAME_PLACEHOLDER, input: 'text' },
    {
      type: 'text',
      label: '手机',
      field: 'contacts_phone',
      placeholder: PHONE_PLACEHOLDER,
      input: phoneInput,
    },
    { type: 'text', label: '门店名称', field: 'delivery_name', placeholder: '请输入门店名称', input: 'text' },
    {
      type: 'text',
      label: '服务时间',
      field: 'service_time',
      placeholder: '请输入门店的服务时间',
      input: 'text',
    },
    {
      type: 'text',
      label: '详情地址',
      field: 'address',
      placeholder: '请输入门店的详情地址',
      input: 'lines',
    },
  ]
}

const storeChecks = [
  empty('姓名', 'contacts'),
  phoneCheck('contacts_phone'),
  empty('门店名称', 'delivery_name'),
  empty('服务时间', 'service_time'),
  empty('详情地址', 'address'),
]

const pickup: ApplyKind = {
  name: 'pickup',
  routes: routesIn('ziTiDian'),
  endpoints: endpointsOf(userDelivery),
  idField: 'delivery_id',
  options: 'sites',
  newRecord: (agent_region_id) => ({
    agent_region_id,
    contacts: '',
    contacts_phone: '',
    address: '',
    delivery_name: '',
    service_time: '',
    // Fixed: the device's position is not asked for.
    latitude: '37.80',
    longitude: '112.60',
  }),
  rows: {
    apply: [site, ...storeRows('text')],
    again: [site, ...storeRows('digits')],
    detail: storeRows('text'),
  },
  // The re-application has no site check: a record without a site is sent with the current one.
  checks: { apply: [siteCheck, ...storeChecks], again: storeChecks },
  blocks: [],
  tiles: { apply: 'room', again: 'empty' },
  approvedBox: true,
  maskHides: 'block',
}

export const applyKinds: Readonly<Record<KindName, ApplyKind>> = { worker, pickup, courier, receiver }
