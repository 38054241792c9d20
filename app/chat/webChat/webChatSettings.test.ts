/*
 * Runs sets of addresses through webChatOrigins and compares the complete list, which pins order,
 * normalising and the removal of duplicates together.
 */
import { webChatOrigins, type WebChatSettings } from './webChatSettings';

const LOCAL: WebChatSettings = {
  orgId: '00D000000000LOC',
  serviceName: 'General_Chat_Messaging_Channel',
  serviceUrl: 'http://127.0.0.1:4000/__sandbox/web-chat',
  scrt2Url: 'http://127.0.0.1:4000/__sandbox/web-chat/scrt2/',
  scriptSrc: 'http://127.0.0.1:4000/__sandbox/web-chat/bootstrap.min.js',
};

describe('the origins the web chat may load from', () => {
  // In the second case the host is lowercased and the default port 443 dropped, and the local
  // origin comes third because serviceUrl is still LOCAL's. In the third, the empty base address
  // is used as given, since a default parameter replaces only undefined.
  it.each<[string, WebChatSettings, string, string[]]>([
    ['one host for everything, named once', LOCAL, 'http://127.0.0.1:4000/web', ['http://127.0.0.1:4000']],
    [
      'the base address first, then the vendor’s',
      { ...LOCAL, scriptSrc: 'https://Help.Example.com:443/js/b.js', scrt2Url: 'https://rt.example.com/' },
      'https://www.example.com',
      ['https://www.example.com', 'https://help.example.com', 'http://127.0.0.1:4000', 'https://rt.example.com'],
    ],
    [
      'addresses that are no web address left out',
      { ...LOCAL, scriptSrc: 'javascript:alert(1)', scrt2Url: '' },
      '',
      ['http://127.0.0.1:4000'],
    ],
  ])('%s', (_case, settings, baseUrl, origins) => {
    expect(webChatOrigins(settings, baseUrl)).toEqual(origins);
  });
});
