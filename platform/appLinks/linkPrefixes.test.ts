import { linkPrefixes } from './linkPrefixes';

describe('linkPrefixes', () => {
  it.each([
    ['a build without config', null, ['myoskel:///']],
    ['the scheme alone', { scheme: 'myoskel' }, ['myoskel:///', 'myoskel://']],
    [
      'a build associated with the web host on both phones',
      {
        scheme: 'myoskel',
        ios: { associatedDomains: ['applinks:app.uni.example', 'webcredentials:app.uni.example'] },
        android: {
          intentFilters: [
            {
              action: 'VIEW',
              data: [
                { scheme: 'https', host: 'app.uni.example' },
                { scheme: 'http', host: 'x.example' },
              ],
            },
          ],
        },
      },
      ['myoskel:///', 'myoskel://', 'https://app.uni.example'],
    ],
  ])('for %s', (_, config, prefixes) => {
    expect(linkPrefixes(config, 'myoskel:///')).toEqual(prefixes);
  });

  it('has the config scheme alone for a build that knows no address of its own', () => {
    expect(linkPrefixes({ scheme: ['myoskel', 'pl.myoskel.app'] }, undefined)).toEqual([
      'myoskel://',
      'pl.myoskel.app://',
    ]);
  });
});
