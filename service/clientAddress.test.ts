import { expect, test } from 'vitest'
import { clientKey } from './clientAddress'

test.each([
  ['an IPv4 address as it is', '203.0.113.7', '203.0.113.7'],
  ['an IPv4 address mapped into IPv6 as the IPv4 address', '::ffff:203.0.113.7', '203.0.113.7'],
  ['an IPv6 address by its /64', '2001:db8:aa:bb:1:2:3:4', '2001:db8:aa:bb::/64'],
  ['another address of the same /64 the same', '2001:0db8:00aa:00bb:ffff::1', '2001:db8:aa:bb::/64'],
  ['a shortened IPv6 address by its /64', '2001:db8::1', '2001:db8:0:0::/64'],
  ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
])('a client is counted by %s', (_name, ip, key) => {
  expect(clientKey(ip)).toBe(key)
})
