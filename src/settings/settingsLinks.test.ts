/*
 * Checks which about-card links each platform gets and how a host setting becomes an address.
 * settingsLinks drops a link when pageAddress returns null for its host, so the host cases below
 * decide what is offered.
 */
import { pageAddress, settingsLinks, type SettingsLinkHosts } from './settingsLinks';

const BOTH = { webPagesHost: 'pages.example.org', makerSiteHost: 'maker.example.org' };
const titles = (os: 'ios' | 'android' | 'web', hosts: SettingsLinkHosts = BOTH) => settingsLinks(os, hosts).map((link) => link.title);

describe('settingsLinks', () => {
  it('offers five links on iOS, "Add Widget" second on the maker site', () => {
    const links = settingsLinks('ios', BOTH);
    expect(links.map((link) => link.title)).toEqual([
      'Give Feedback',
      'Add Widget',
      'Our Website',
      'Privacy Policy',
      'Terms of Use',
    ]);
    expect(links.map((link) => link.url)).toEqual([
      'https://pages.example.org/feedback',
      'https://maker.example.org/tavrio#widget',
      'https://pages.example.org/',
      'https://pages.example.org/privacy-policy',
      'https://pages.example.org/terms-of-use',
    ]);
  });

  it.each(['android', 'web'] as const)('offers the four page links on %s', (os) => {
    expect(titles(os)).toEqual(['Give Feedback', 'Our Website', 'Privacy Policy', 'Terms of Use']);
  });

  // "Add Widget" is the one link on the maker host, so each missing host removes exactly its own
  // group. iOS is used because only there are all five possible.
  it.each([
    ['no pages host', { webPagesHost: null, makerSiteHost: 'maker.example.org' }, ['Add Widget']],
    ['no maker host', { webPagesHost: 'pages.example.org', makerSiteHost: null }, ['Give Feedback', 'Our Website', 'Privacy Policy', 'Terms of Use']],
    ['no host at all', { webPagesHost: null, makerSiteHost: null }, []],
  ])('with %s hides the links on that host', (_, hosts, expected) => {
    expect(titles('ios', hosts)).toEqual(expected);
  });
});

describe('pageAddress', () => {
  it.each([
    ['pages.example.org', 'https://pages.example.org/feedback'],
    [' https://pages.example.org/ ', 'https://pages.example.org/feedback'],
    ['http://pages.example.org', null],
    ['javascript://alert(1)', null],
    ['pages.example.org/path', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (host, expected) => expect(pageAddress(host, '/feedback')).toBe(expected));
});
