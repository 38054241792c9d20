/*
 * Checks that the value of the ranking flag decides which of two displays the suggestions take.
 * Both displays are replaced by mocks that draw nothing, so a case sets the flag, renders, and
 * reads from the call records which one was drawn.
 */
import { render } from '@testing-library/react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { RANKING_FLAG } from '../recommendations';
import { SuggestedProducts } from './SuggestedProducts';
import { SuggestedProductsCarousel } from './SuggestedProductsCarousel';
import { SuggestedProductsVertical } from './SuggestedProductsVertical';

jest.mock('./SuggestedProductsCarousel', () => ({ SuggestedProductsCarousel: jest.fn(() => null) }));
jest.mock('./SuggestedProductsVertical', () => ({ SuggestedProductsVertical: jest.fn(() => null) }));

afterEach(() => setLDFlagOverrides({}));

describe('SuggestedProducts', () => {
  // [ranking flag, shows the vertical list]
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['enabled', { enabled: true, order: ['ucc', 'cba'] }, true],
    ['enabled without an order', { enabled: true }, true],
    ['off', { enabled: false, order: ['ucc'] }, false],
    ['not a record', 'yes', false],
  ])('with the ranking flag %s', (_case, value, showsVertical) => {
    // An undefined value leaves the flag out of the overrides, so the component falls back to its
    // own default, which is not enabled.
    setLDFlagOverrides(value === undefined ? {} : { [RANKING_FLAG]: value });
    render(<SuggestedProducts />);
    expect(jest.mocked(SuggestedProductsVertical).mock.calls.length > 0).toBe(showsVertical);
    expect(jest.mocked(SuggestedProductsCarousel).mock.calls.length > 0).toBe(!showsVertical);
  });
});
