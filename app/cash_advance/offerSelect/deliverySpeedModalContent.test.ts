/*
 * Checks how a CMS entry becomes the content of the delivery sheet, with the CMS call replaced by
 * a mock. One case follows a filled entry through to title, button texts and paragraphs; the table
 * covers the two ways of getting no entry.
 */
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { DEFAULT_DELIVERY_SPEED_MODAL_CONTENT, getDeliverySpeedModalContent } from './deliverySpeedModalContent';

jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
const getEntries = jest.mocked(getContentfulEntries);

/**
 * Gives a component its content type at the nested path where Contentful entries carry it.
 */
const ofType = (id: string, fields: Record<string, unknown>) => ({ sys: { contentType: { sys: { id } } }, fields });

describe('getDeliverySpeedModalContent', () => {
  it('takes the texts of the first text component and one paragraph per block of weighted texts', async () => {
    getEntries.mockResolvedValue({
      items: [
        {
          fields: {
            components: [
              ofType('textComponent', { title: 'Heads up', ctaCopy: 'OK' }),
              ofType('blockComponent', {
                components: [
                  ofType('weightedText', { title: 'Slow ', isBold: false }),
                  ofType('weightedText', { title: '3 days', isBold: true }),
                ],
              }),
            ],
          },
        },
      ],
    } as never);
    // The entry has no `secondaryCtaCopy`, so that one text comes from the defaults.
    expect(await getDeliverySpeedModalContent()).toEqual({
      title: 'Heads up',
      confirmText: 'OK',
      secondaryText: 'Change to instant delivery',
      paragraphs: [
        [
          { title: 'Slow ', isBold: false },
          { title: '3 days', isBold: true },
        ],
      ],
    });
    expect(getEntries).toHaveBeenCalledWith({
      space: 'Tovana Lender',
      contentType: 'blockComponent',
      where: { key: 'Tovana Cash Delivery Speed Modal' },
    });
  });

  // An empty answer keeps the default title and buttons but has no paragraphs; a rejected call
  // gives the default content whole.
  it.each`
    case                     | answer                                        | content
    ${'an entry missing'}    | ${() => Promise.resolve({ items: [] })}       | ${{ ...DEFAULT_DELIVERY_SPEED_MODAL_CONTENT, paragraphs: [] }}
    ${'the CMS unreachable'} | ${() => Promise.reject(new Error('offline'))} | ${DEFAULT_DELIVERY_SPEED_MODAL_CONTENT}
  `('with $case gives the built-in texts', async ({ answer, content }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answers are functions, so the rejected promise is created only when the call is made and
    // handled at once.
    getEntries.mockImplementation(answer);
    expect(await getDeliverySpeedModalContent()).toEqual(content);
  });
});
