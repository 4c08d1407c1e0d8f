import { BlockList, isIPv4, isIPv6 } from 'node:net';

/** Where an IP address leads: the public internet, this machine, or a network that is not public. */
export type AddressKind = 'public' | 'loopback' | 'private';

const LOOPBACK = new BlockList();
LOOPBACK.addSubnet('127.0.0.0', 8, 'ipv4');
LOOPBACK.addAddress('::1', 'ipv6');

/** Ranges that are not the public internet: local networks, link-local, shared, reserved, multicast. */
const NOT_PUBLIC = new BlockList();
for (const [network, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.88.99.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
] as const) {
  NOT_PUBLIC.addSubnet(network, prefix, 'ipv4');
}
/** IPv6 reaches the internet only from global unicast, 2000::/3 (all else is local, reserved or multicast). */
const GLOBAL_UNICAST = new BlockList();
GLOBAL_UNICAST.addSubnet('2000::', 3, 'ipv6');
/** The special-purpose blocks inside it: protocol assignments (Teredo among them) and documentation. */
for (const [network, prefix] of [
  ['2001::', 23],
  ['2001:db8::', 32],
  ['3fff::', 20],
] as const) {
  NOT_PUBLIC.addSubnet(network, prefix, 'ipv6');
}

/** Full 8-group form of an IPv6 address, each group as a number. */
function ipv6Groups(address: string): number[] | undefined {
  let text = address.toLowerCase();
  const zone = text.indexOf('%');
  if (zone >= 0) text = text.slice(0, zone);
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted?.[1]) {
    const octets = dotted[1].split('.').map(Number);
    const [a = 0, b = 0, c = 0, d = 0] = octets;
    text = `${text.slice(0, -dotted[1].length)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', tail] = text.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === undefined || tail === '' ? [] : tail.split(':');
  const missing = 8 - headGroups.length - tailGroups.length;
  if (tail === undefined ? missing !== 0 : missing < 1) return undefined;
  const groups = [...headGroups, ...Array<string>(tail === undefined ? 0 : missing).fill('0'), ...tailGroups];
  return groups.map((group) => Number.parseInt(group, 16));
}

/**
 * The IPv4 address an IPv6 address stands for, when it embeds one: mapped (::ffff:a.b.c.d),
 * compatible (::a.b.c.d), NAT64 (64:ff9b::a.b.c.d) and 6to4 (2002:aabb:ccdd::).
 */
function embeddedIpv4(address: string): string | undefined {
  const groups = ipv6Groups(address);
  if (groups === undefined) return undefined;
  const asIpv4 = (high: number, low: number) => `${high >> 8}.${high & 255}.${low >> 8}.${low & 255}`;
  const [g0, g1, g2, g3, g4, g5, g6 = 0, g7 = 0] = groups;
  const zeroHead = g0 === 0 && g1 === 0 && g2 === 0 && g3 === 0 && g4 === 0;
  if (zeroHead && g5 === 0xffff) return asIpv4(g6, g7);
  // ::a.b.c.d, but not :: and ::1, which are addresses of their own.
  if (zeroHead && g5 === 0 && (g6 !== 0 || g7 > 1)) return asIpv4(g6, g7);
  if (g0 === 0x64 && g1 === 0xff9b && g2 === 0 && g3 === 0 && g4 === 0 && g5 === 0) return asIpv4(g6, g7);
  if (g0 === 0x2002) return asIpv4(g1 ?? 0, g2 ?? 0);
  return undefined;
}

/** Classifies a literal IP address; anything that is not a valid address counts as private. */
export function addressKind(address: string): AddressKind {
  if (isIPv4(address)) {
    if (LOOPBACK.check(address, 'ipv4')) return 'loopback';
    return NOT_PUBLIC.check(address, 'ipv4') ? 'private' : 'public';
  }
  if (isIPv6(address)) {
    const embedded = embeddedIpv4(address);
    if (embedded !== undefined) return addressKind(embedded);
    const bare = address.split('%')[0] ?? address;
    if (LOOPBACK.check(bare, 'ipv6')) return 'loopback';
    return GLOBAL_UNICAST.check(bare, 'ipv6') && !NOT_PUBLIC.check(bare, 'ipv6') ? 'public' : 'private';
  }
  return 'private';
}

/** The host of a URL without the brackets of an IPv6 literal. */
export function bareHostname(url: URL): string {
  return url.hostname.startsWith('[') ? url.hostname.slice(1, -1) : url.hostname;
}

/** True for addresses whose host is this machine by name or by literal address. */
export function isLoopbackUrl(url: URL): boolean {
  const host = bareHostname(url);
  return host === 'localhost' || ((isIPv4(host) || isIPv6(host)) && addressKind(host) === 'loopback');
}
