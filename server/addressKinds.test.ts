// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type AddressKind, addressKind, isLoopbackUrl } from './addressKinds.ts';

describe('addressKind', () => {
  it.each<[string, AddressKind]>([
    ['93.184.216.34', 'public'],
    ['8.8.8.8', 'public'],
    ['127.0.0.1', 'loopback'],
    ['127.255.0.9', 'loopback'],
    ['10.1.2.3', 'private'],
    ['172.16.0.1', 'private'],
    ['172.31.255.255', 'private'],
    ['172.32.0.1', 'public'],
    ['192.168.1.1', 'private'],
    ['169.254.169.254', 'private'],
    ['100.64.0.1', 'private'],
    ['0.0.0.0', 'private'],
    ['224.0.0.1', 'private'],
    ['255.255.255.255', 'private'],
    ['2606:4700::1111', 'public'],
    ['::1', 'loopback'],
    ['::', 'private'],
    ['fe80::1', 'private'],
    ['fe80::1%eth0', 'private'],
    ['fd12:3456::1', 'private'],
    ['ff02::1', 'private'],
    ['::ffff:127.0.0.1', 'loopback'],
    ['::ffff:7f00:1', 'loopback'],
    ['::ffff:10.0.0.1', 'private'],
    ['::ffff:0.0.0.0', 'private'],
    ['::ffff:93.184.216.34', 'public'],
    ['64:ff9b::a9fe:a9fe', 'private'],
    ['2002:c0a8:0101::1', 'private'],
    ['2002:5db8:d822::1', 'public'],
    ['::ffff:0:93.184.216.34', 'private'],
    ['64:ff9b:1::5db8:d822', 'private'],
    ['2001:0:4136:e378::1', 'private'],
    ['2001:db8::1', 'private'],
    ['192.88.99.1', 'private'],
    ['5f00::1', 'private'],
    ['3fff::1', 'private'],
    ['4000::1', 'private'],
    ['2001:4860:4860::8888', 'public'],
    ['not an address', 'private'],
  ])('classes %s as %s', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });
});

// The host must be exactly localhost or a literal loopback address. 127.0.0.1.example.com only
// starts like one and is a name, so it gives false; [::1] matches once its brackets are stripped.
describe('isLoopbackUrl', () => {
  it.each([
    ['http://127.0.0.1:4517/feed.xml', true],
    ['http://localhost/feed.xml', true],
    ['http://[::1]:8080/', true],
    ['http://127.0.0.1.example.com/', false],
    ['https://example.com/', false],
    ['http://10.0.0.1/', false],
  ])('says %s is loopback: %s', (url, expected) => {
    expect(isLoopbackUrl(new URL(url))).toBe(expected);
  });
});
