/*
 * Checks that a list of features becomes selling points in the same order, each pairing the words
 * with a 24 px icon element.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SellingPoints } from './SellingPoints';

it('makes one named 24 px icon and text per feature, in order', () => {
  // SellingPoints can be called as a plain function because its style hook sits in FeatureIcon,
  // which runs only on render.
  const points = SellingPoints([
    { description: 'No credit check', image: 'https://images.cms/check.png' },
    { description: 'Cancel any time', image: 'https:' },
  ]);
  expect(points.map((point) => point.text)).toEqual(['No credit check', 'Cancel any time']);
  render(
    <>
      {points.map((point) => (
        <View key={point.text}>{point.img}</View>
      ))}
    </>,
  );
  const icons = screen.getAllByLabelText('Feature icon');
  expect(icons).toHaveLength(2);
  expect(icons[0]).toHaveProp('source', { uri: 'https://images.cms/check.png' });
  expect(icons[0]).toHaveStyle({ width: 24, height: 24 });
});
