import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '@/app/globalData'
import type { Envelope } from '@/app/http'
import type { AgentRegion } from '@/app/types/core'
import Agent from '@/pages/index/agent.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { ok, SITE_A } from './fixtures'

const back = vi.hoisted(() => vi.fn<typeof import('@/app/api').backPrePage>())
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), backPrePage: back }))

const service = { current: undefined as FakeService | undefined }

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const SITES = [
  { agent_region_id: 140105, agent_region: '太原市-小店区' },
  { agent_region_id: 140106, agent_region: '太原市-迎泽区' },
  { agent_region_id: 140107, agent_region: '太原市-杏花岭区' },
]

beforeEach(() => {
  vi.clearAllMocks()
  back.mockReturnValue(true)
  globalData.agent_region_id = SITE_A
  globalData.curAgent = '太原市-小店区'
  service.current = fakeService({ 'index/index/getAgentRegion': ok(SITES) })
})

const AGENT = 'pages/index/agent'
const names = (w: Awaited<ReturnType<typeof mountScreen>>['wrapper']) =>
  w.findAll('.agent__site').map((b) => b.text())

describe('site switching', () => {
  it('shows the current site and lists the open sites in reply order', async () => {
    const { wrapper } = await mountScreen(Agent, AGENT)
    expect(wrapper.find('.agent__current').text()).toBe('当前站点: 太原市-小店区')
    expect(wrapper.find('.agent__heading').text()).toBe('开放站点')
    expect(names(wrapper)).toEqual(SITES.map((s) => s.agent_region))
    expect(service.current!.sent('index/index/getAgentRegion')).toEqual([{ agent_region_id: SITE_A }])
  })

  it('empties the list on every showing and fills it when the reply comes', async () => {
    const { wrapper, show } = await mountScreen(Agent, AGENT)
    const later = deferred<Envelope<AgentRegion[]>>()
    service.current!.reply('index/index/getAgentRegion', () => later.promise)
    await show()
    expect(names(wrapper)).toEqual([])
    later.resolve(ok(SITES.slice(1)))
    await settle()
    expect(names(wrapper)).toEqual(['太原市-迎泽区', '太原市-杏花岭区'])
  })

  it('a refusal shows its msgs and leaves nothing to choose', async () => {
    service.current = fakeService({ 'index/index/getAgentRegion': { code: 500, msgs: '站点列表暂不可用' } })
    const { wrapper } = await mountScreen(Agent, AGENT)
    expect(toast).toHaveBeenCalledWith('站点列表暂不可用')
    expect(names(wrapper)).toEqual([])
    expect(globalData.agent_region_id).toBe(SITE_A)
  })

  it.each([
    { name: 'an id', id: 140107 },
    { name: 'an id sent as text', id: '140107' },
  ])('choosing a site with $name makes it current for this run only and goes back', async ({ id }) => {
    // A service off the contract may write the id as text; the choice still keeps a number.
    const site = { agent_region_id: id, agent_region: '太原市-杏花岭区' } as AgentRegion
    service.current = fakeService({ 'index/index/getAgentRegion': ok([site]) })
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    const { wrapper } = await mountScreen(Agent, AGENT)
    await wrapper.find('.agent__site').trigger('click')

    expect(globalData.agent_region_id).toBe(140107)
    expect(globalData.curAgent).toBe('太原市-杏花岭区')
    expect(wrapper.find('.agent__current').text()).toBe('当前站点: 太原市-杏花岭区')
    expect(back).toHaveBeenCalledExactlyOnceWith('/pages/index/index', 'swi')
    expect(setItem).not.toHaveBeenCalled()
    setItem.mockRestore()
  })
})
