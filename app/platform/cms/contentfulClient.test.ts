import { createClient } from 'contentful';

import { createCmsClient, parseCmsAddress } from './contentfulClient';

jest.mock('contentful', () => ({ createClient: jest.fn() }));

const getEntries = jest.fn();

describe('parseCmsAddress', () => {
  it.each([
    [
      'a host name, reached over HTTPS',
      'cdn.contentful.com',
      { host: 'cdn.contentful.com', basePath: '', insecure: false },
    ],
    [
      'a local address with its path',
      'http://127.0.0.1:4000/cms',
      { host: '127.0.0.1:4000', basePath: 'cms', insecure: true },
    ],
    [
      'an HTTPS address',
      'HTTPS://preview.contentful.com/',
      { host: 'preview.contentful.com', basePath: '', insecure: false },
    ],
    [
      'a host with a path and no scheme',
      'cms.example.test/v1/',
      { host: 'cms.example.test', basePath: 'v1', insecure: false },
    ],
  ])('%s', (_case, address, expected) => {
    expect(parseCmsAddress(address)).toEqual(expected);
  });

  it('refuses an empty address', () => {
    expect(() => parseCmsAddress(' ')).toThrow('is not a host name or web address');
  });
});

describe('createCmsClient', () => {
  beforeEach(() => {
    jest.mocked(createClient).mockReturnValue({ getEntries } as unknown as ReturnType<typeof createClient>);
    getEntries.mockResolvedValue({ items: [], includes: {} });
  });

  it('makes the SDK client at the first query only, for the configured address, space, token and environment', async () => {
    const client = createCmsClient({
      address: 'http://127.0.0.1:4000/cms',
      space: 'local-space',
      accessToken: 'local-cms-token',
      environment: 'local',
    });
    expect(createClient).not.toHaveBeenCalled();

    await client.getEntries({ content_type: 'textComponent', include: 10 });
    await client.getEntries({ content_type: 'uiVariables' });

    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({
        host: '127.0.0.1:4000',
        basePath: 'cms',
        insecure: true,
        space: 'local-space',
        accessToken: 'local-cms-token',
        environment: 'local',
        retryOnError: false,
      }),
    );
    expect(getEntries.mock.calls).toEqual([
      [{ content_type: 'textComponent', include: 10 }],
      [{ content_type: 'uiVariables' }],
    ]);
  });

  it("leaves the environment to the SDK's default when none is configured", async () => {
    await createCmsClient({ address: 'cdn.contentful.com', space: 's', accessToken: 't' }).getEntries({});

    expect(jest.mocked(createClient).mock.calls[0][0]).not.toHaveProperty('environment');
  });

  it("passes the SDK's failure on unchanged", async () => {
    const failure = new Error('503 Service Unavailable');
    getEntries.mockRejectedValueOnce(failure);

    await expect(
      createCmsClient({ address: 'cdn.contentful.com', space: 's', accessToken: 't' }).getEntries({}),
    ).rejects.toBe(failure);
  });
});
