/*
 * Checks the replies of a running test service from the outside: how malformed or misaddressed
 * requests are refused, which JSON bodies are accepted, what the index endpoints return, and which
 * host serves the token check. All tests share one service, started before the first and closed
 * after the last. Those that need odd headers or broken bodies inject raw requests; the others go
 * through service.call with a contract entry.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { testService, type TestService } from './testing'
import { contract } from '../contract'

let service: TestService
beforeAll(async () => {
  service = await testService()
})
afterAll(() => service.close())

describe('refusals are envelopes with HTTP 200', () => {
  // Method and type are optional and default to POST and application/json in the test below, so
  // each case spells out only what differs from an ordinary call.
  const cases: Array<{
    name: string
    method?: 'GET' | 'POST'
    url: string
    type?: string
    payload?: string
    /**
     * Matched as a subset, so a case that gives only a code leaves the message unchecked.
     */
    reply: object
  }> = [
    {
      name: 'unknown endpoint',
      url: '/mini.php/index/index/nothing',
      reply: { code: 404, msgs: '接口不存在' },
    },
    {
      name: 'wrong letter case',
      url: '/mini.php/index/Index/getConfig',
      reply: { code: 404, msgs: '接口不存在' },
    },
    { name: 'wrong letter case in action', url: '/mini.php/index/index/getconfig', reply: { code: 404 } },
    {
      name: 'GET instead of POST',
      method: 'GET',
      url: '/mini.php/index/index/getConfig',
      reply: { code: 404 },
    },
    {
      name: 'array body',
      url: '/mini.php/index/index/getConfig',
      payload: '[1,2]',
      reply: { code: 400, msgs: '请求格式有误' },
    },
    {
      name: 'string body',
      url: '/mini.php/index/index/getConfig',
      payload: '"hi"',
      reply: { code: 400, msgs: '请求格式有误' },
    },
    {
      name: 'null body',
      url: '/mini.php/index/index/getConfig',
      payload: 'null',
      reply: { code: 400, msgs: '请求格式有误' },
    },
    {
      name: 'invalid JSON',
      url: '/mini.php/index/index/getConfig',
      payload: '{"a":',
      reply: { code: 400, msgs: '请求格式有误' },
    },
    {
      name: 'wrong content type',
      url: '/mini.php/index/index/getConfig',
      type: 'text/plain',
      payload: '{}',
      reply: { code: 400, msgs: '请求格式有误' },
    },
    {
      name: 'multipart body on a JSON endpoint',
      url: '/mini.php/index/index/getConfig',
      type: 'multipart/form-data; boundary=x',
      payload: '--x--\r\n',
      reply: { code: 400, msgs: '请求格式有误' },
    },
    {
      name: 'schema failure names the field',
      url: '/mini.php/index/index/getAgentRegion',
      payload: '{"agent_region_id":"abc"}',
      reply: { code: 400, msgs: '参数有误: agent_region_id' },
    },
  ]

  test.each(cases)('$name', async ({ method = 'POST', url, type = 'application/json', payload, reply }) => {
    // The payload is sent as raw text, which lets cases such as '{"a":' reach the service still
    // broken.
    const res = await service.app.inject({ method, url, headers: { 'content-type': type }, payload })
    // The refusal's 400 or 404 belongs in the body's code; the HTTP status stays 200 even then.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject(reply)
  })
})

describe('JSON bodies', () => {
  // The refusals above include a null body, but a body that is empty or missing counts as a call
  // without parameters.
  test.each([
    ['an empty body with the JSON type', { 'content-type': 'application/json' }, ''],
    ['no body and no type', {}, undefined],
    ['the client content type with charset', { 'content-type': 'application/json;charset=UTF-8' }, '{}'],
  ])('accepts %s', async (_name, headers, payload) => {
    const res = await service.app.inject({
      method: 'POST',
      url: '/mini.php/index/index/getConfig',
      headers,
      payload,
    })
    expect(res.json()).toMatchObject({ code: 200 })
  })
})

describe('index/index', () => {
  test('getConfig gives the service config with the client version so no update is offered', async () => {
    const reply = await service.call(contract.index.index.getConfig)
    expect(reply).toMatchObject({ code: 200, msgs: 'ok' })
    // toEqual compares the whole object, so a field added to the config fails this test until it
    // is listed here. The fee is expected as decimal text.
    expect(reply.data).toEqual({
      kefu_phone: expect.any(String),
      kefu_wechat: expect.any(String),
      kefu_work_time: expect.stringMatching(/周一至周日/),
      cur_version: 101006,
      cur_version_url: expect.stringMatching(/^https?:\/\//),
      express_fee: '30.00',
    })
  })

  // The region may be left out, or sent as a number or as numeric text; 'abc' is refused in the
  // cases above.
  test.each([{}, { agent_region_id: 140105 }, { agent_region_id: '140106' }])(
    'getAgentRegion lists every site in order, the default first (%o)',
    async (body) => {
      const reply = await service.call(contract.index.index.getAgentRegion, body)
      const sites = reply.data as Array<{ agent_region_id: number; agent_region: string }>
      expect(sites.length).toBeGreaterThanOrEqual(3)
      // Holds for all three bodies: asking for 140106 still gives 140105 first, so the parameter
      // neither filters nor reorders the list.
      expect(sites[0]).toEqual({ agent_region_id: 140105, agent_region: '太原市-小店区' })
      expect(sites.map((s) => s.agent_region)).toContain('太原市-迎泽区')
    },
  )
})

// One test service runs two apps, service.app and service.check, and each must answer 404 for the
// other's endpoint.
test('the check host serves only the token check', async () => {
  const res = await service.check.inject({
    method: 'POST',
    url: '/mini.php/index/index/getConfig',
    payload: {},
  })
  expect(res.json()).toEqual({ code: 404, msgs: '接口不存在' })
  // The raw post goes to the service host, where the token check is not served.
  const onService = await service.post(contract.user.user.checkToken.path, { user_token: '' })
  // Only the code is compared here, not the message.
  expect(onService.code).toBe(404)
})
