import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { preloadRafContentfulData, RAF_TEXT_COMPONENT_IDS } from './preloadRafContentfulData';

jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));

describe('preloadRafContentfulData', () => {
  it('asks at once for the nine texts, each cached for 3 hours and without preview', async () => {
    jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] });

    await preloadRafContentfulData();

    expect(jest.mocked(getContentfulEntries).mock.calls).toEqual(
      RAF_TEXT_COMPONENT_IDS.map((id) => [
        { space: 'Tovana Lender', contentType: 'textComponent', where: { id }, cacheDurationMs: 10800000 },
      ]),
    );
    expect(RAF_TEXT_COMPONENT_IDS).toHaveLength(9);
  });

  it('fails when one of them fails', async () => {
    const failure = new Error('503 Service Unavailable');
    jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] }).mockRejectedValueOnce(failure);

    await expect(preloadRafContentfulData()).rejects.toBe(failure);
  });
});
