import { computed, inject, provide, ref, shallowRef, type InjectionKey } from 'vue'
import * as indexIndex from '@contract/index/index'
import * as workCate from '@contract/work/cate'
import type { WorkCategory } from '@contract/work/cate'
import { navTo } from '@/app/api'
import { load, type RequestOf } from '@/app/call'
import { globalData } from '@/app/globalData'
import type { RouteAddress } from '@/app/routing'
import type { AgentRegion } from '@/app/types/core'
import { useLeft } from '@/composables/useLeft'
import { useLoad } from '@/composables/useLoad'
import { usePageFrame } from '@/composables/usePageFrame'
import { useQuery } from '@/composables/useQuery'
import { useSubmit } from '@/composables/useSubmit'
import { onLoad, onPullDownRefresh } from '@/platform/page'
import { buildUrl } from '@/platform/stack/url'
import type { ApplyKind, FormRecord, Mode } from './kinds'
import { joinPictures, namedSkills, passesChecks, pictureList, skillIds, tapSkill } from './rules'

const HUB: RouteAddress = '/pages/mine/mine'

/** The fields of a kind that hold pictures: the head picture and every block. */
function pictureFields(kind: ApplyKind): string[] {
  return [...(kind.head ? [kind.head.field] : []), ...kind.blocks.map((block) => block.field)]
}

/** A record as the service sends it, with its pictures as lists (the head picture too). */
function asForm(kind: ApplyKind, data: FormRecord): FormRecord {
  const form = { ...data }
  for (const field of pictureFields(kind)) form[field] = pictureList(data[field])
  return form
}

/**
 * One screen of an application family: the first application, the re-application filled from the
 * detail, or the detail itself. The route file names the kind and the mode; everything the
 * screens differ in comes from the kind's table.
 */
function useApplication(kind: ApplyKind, mode: Mode) {
  const frame = usePageFrame()
  const { submit } = useSubmit(frame)
  const query = mode === 'again' ? useQuery(kind.routes.again) : {}
  const id = mode === 'again' ? (query as Record<string, string> | undefined)?.[kind.idField] : undefined

  const record = ref<FormRecord>(mode === 'apply' ? kind.newRecord(globalData.agent_region_id) : {})
  const arrived = ref(mode === 'apply')
  const sites = shallowRef<AgentRegion[]>([])
  const cates = shallowRef<WorkCategory[]>([])
  const chosen = ref<ReadonlySet<string>>(new Set())
  const skills = computed(() => skillIds(cates.value, chosen.value))
  // What the user changed since the screen opened: a record arriving later leaves it alone.
  const touched = new Set<string>()

  function setField(field: string, value: unknown): void {
    touched.add(field)
    record.value = { ...record.value, [field]: value }
  }

  function tap(cateId: number | string): void {
    const next = tapSkill(chosen.value, String(cateId))
    if (!next) return
    touched.add('skills')
    chosen.value = next
  }

  function fill(data: FormRecord): void {
    const form = asForm(kind, data)
    for (const field of touched) if (field in record.value) form[field] = record.value[field]
    record.value = form
    if (kind.skills && !touched.has('skills')) chosen.value = namedSkills(data[kind.skills.field])
    arrived.value = true
    if (kind.options === 'trades' && tradesAskedFor && tradesAskedFor !== tradesSite()) void loadOptions()
  }

  function fillOptions(list: readonly AgentRegion[] | readonly WorkCategory[]): void {
    if (kind.options === 'sites') sites.value = list as AgentRegion[]
    else {
      cates.value = list as WorkCategory[]
      // A fresh trade list on the first application starts the choice again.
      if (mode === 'apply') chosen.value = new Set()
    }
  }

  const site = () => ({ agent_region_id: globalData.agent_region_id })
  // An application names the trades of the site it was sent for, which the user may since have left.
  const tradesSite = () => Number(record.value.agent_region_id) || globalData.agent_region_id
  let optionsAsked = 0
  let tradesAskedFor = 0
  async function loadOptions(): Promise<void> {
    const mine = ++optionsAsked
    tradesAskedFor = tradesSite()
    const list =
      kind.options === 'sites'
        ? await load(indexIndex.getAgentRegion, {})
        : await load(workCate.getLists, { agent_region_id: tradesAskedFor })
    // A reply to a request a pull-down (or a record of another site) has since repeated is dropped.
    if (list && mine === optionsAsked) fillOptions(list)
  }

  if (mode === 'apply') {
    // The choices are what this form loads; without them it shows the error state.
    if (kind.options === 'sites') useLoad(indexIndex.getAgentRegion, {}, frame, { onData: fillOptions })
    else useLoad(workCate.getLists, site, frame, { onData: fillOptions })
  } else {
    // The record and the choices are asked for together; each reply fills its own state.
    useLoad(kind.endpoints.details, () => (mode === 'detail' || id ? site() : undefined), frame, {
      onData: (data) => fill(data as FormRecord),
    })
    // A detail shows the trades chosen among the site's; it has no site to choose.
    const needsOptions = mode === 'again' ? Boolean(id) : kind.options === 'trades'
    onLoad(() => {
      if (needsOptions) void loadOptions()
    })
    onPullDownRefresh(() => {
      if (mode !== 'detail' && id) void loadOptions()
    })
  }

  const { backAfter } = useLeft()

  /** The request: pictures and skills joined; a re-application names its id and a site. */
  function request(): FormRecord {
    const body: FormRecord = { ...record.value }
    for (const field of pictureFields(kind)) body[field] = joinPictures(record.value[field])
    if (kind.skills) body[kind.skills.field] = skills.value.join(',')
    if (mode === 'again') {
      body[kind.idField] = id
      if (!Number(body.agent_region_id)) body.agent_region_id = globalData.agent_region_id
    }
    return body
  }

  async function send(): Promise<void> {
    if (mode === 'detail') return
    if (!passesChecks(kind.checks[mode], { record: record.value, skills: skills.value })) return
    const endpoint = mode === 'apply' ? kind.endpoints.apply : kind.endpoints.again
    // The table pairs each kind with its endpoints; the record carries that kind's fields.
    const reply = await submit(endpoint, request() as RequestOf<typeof endpoint>)
    if (reply) await backAfter(reply.msgs, HUB, 'swi')
  }

  function reapply(): void {
    const recordId = record.value[kind.idField]
    navTo(
      buildUrl(`/${kind.routes.again}`, { [kind.idField]: String(recordId ?? '') }) as RouteAddress,
      'red',
    )
  }

  return { kind, mode, frame, record, arrived, sites, cates, chosen, skills, setField, tap, send, reapply }
}

export type Application = ReturnType<typeof useApplication>

const APPLICATION_KEY: InjectionKey<Application> = Symbol('application')

/** Sets up the screen (its page hooks belong to the route file) and hands it to the view. */
export function provideApplication(kind: ApplyKind, mode: Mode): Application {
  const application = useApplication(kind, mode)
  provide(APPLICATION_KEY, application)
  return application
}

export function injectApplication(): Application {
  const application = inject(APPLICATION_KEY)
  if (!application) throw new Error('an application view outside its screen')
  return application
}
