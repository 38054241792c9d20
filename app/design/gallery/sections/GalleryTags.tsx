/*
 * Draws one specimen for each entry of the design system's tags that has a component, so a tag
 * added there appears here without a change. Entries without a component are skipped.
 */
import { tags } from '@app/design';

import { GallerySection, Specimen, SpecimenGrid } from '../GalleryLayout';

/**
 * Sample wording by colour key. A colour missing here is shown under its own key, so the table
 * need not be complete.
 */
const TITLES: Readonly<Record<string, string>> = {
  green: 'Paid',
  gray: 'Scheduled',
  orange: 'Due soon',
  darkOrange: 'Late',
  blue: 'New',
  red: 'Failed',
  darkGray: 'Closed',
  white: 'Draft',
};

export function GalleryTags() {
  return (
    <GallerySection id="tags" title="Tags">
      <SpecimenGrid>
        {Object.entries(tags).map(([color, Tag]) =>
          Tag ? (
            <Specimen
              key={color}
              name={Tag.displayName ?? color}
              state={`tags.${color}`}
              // The white tag is made for coloured cards; on white it would vanish.
              ground={color === 'white' ? 'dark' : 'light'}
            >
              <Tag title={TITLES[color] ?? color} accessibilityLabel={`${TITLES[color] ?? color} tag`} />
            </Specimen>
          ) : null,
        )}
      </SpecimenGrid>
    </GallerySection>
  );
}
