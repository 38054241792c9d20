/*
 * Feeds the same options to boxShadow and boxShadowFragment and checks that the style object and
 * the declaration text describe one shadow.
 */
import { boxShadow, boxShadowFragment } from './boxShadow';

describe('boxShadow', () => {
  // Options override defaults one by one: { left: 2, blur: 16 } keeps top 16, the grey 50s and
  // alpha 1. The colour column stays opaque while alpha shows up as opacity.
  it.each`
    options                                                     | offset                      | radius | color                   | opacity | shorthand
    ${undefined}                                                | ${{ width: 0, height: 16 }} | ${24}  | ${'rgb(50, 50, 50)'}    | ${1}    | ${'0px 16px 24px rgba(50, 50, 50, 1)'}
    ${{ alpha: 0.24, top: 8 }}                                  | ${{ width: 0, height: 8 }}  | ${24}  | ${'rgb(50, 50, 50)'}    | ${0.24} | ${'0px 8px 24px rgba(50, 50, 50, 0.24)'}
    ${{ left: 2, blur: 16 }}                                    | ${{ width: 2, height: 16 }} | ${16}  | ${'rgb(50, 50, 50)'}    | ${1}    | ${'2px 16px 16px rgba(50, 50, 50, 1)'}
    ${{ red: 133, green: 127, blue: 120, alpha: 0.24, top: 8 }} | ${{ width: 0, height: 8 }}  | ${24}  | ${'rgb(133, 127, 120)'} | ${0.24} | ${'0px 8px 24px rgba(133, 127, 120, 0.24)'}
  `(
    'with $options draws offset $offset, radius $radius, $color at $opacity',
    ({ options, offset, radius, color, opacity, shorthand }) => {
      // Radius and elevation both come from blur, so one column serves for both.
      expect(boxShadow(options)).toStrictEqual({
        shadowOffset: offset,
        shadowRadius: radius,
        shadowColor: color,
        shadowOpacity: opacity,
        elevation: radius,
      });
      // The match is exact, down to declaration order and the final newline.
      expect(boxShadowFragment(options)).toBe(
        `box-shadow: ${shorthand};\nshadow-color: ${color};\nshadow-opacity: ${opacity};\nelevation: ${radius};\n`,
      );
    },
  );

  it('gives equal fragments for equal options', () => {
    expect(boxShadowFragment({ top: 4 })).toBe(boxShadowFragment({ top: 4 }));
    // Each call builds a new object, so this compares by content; toBe would fail.
    expect(boxShadow({ top: 4 })).toEqual(boxShadow({ top: 4 }));
  });
});
