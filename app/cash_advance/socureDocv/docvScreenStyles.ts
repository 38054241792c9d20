import { boxShadow } from '@app/design/theme/boxShadow';
import { makeStyles } from '@app/design/styles/makeStyles';

// The red of the retry texts. The design's warning red reads at too low a contrast on the headline card for text
// of this size, so the darker red of the same family is used.
export const useDocvScreenStyles = makeStyles('SocureDocvScreen', (theme) => ({
  Screen: { flex: 1 },
  Scroll: { flexGrow: 1, paddingBottom: theme.largeSpace },
  HeadlineCard: {
    backgroundColor: theme.veryLightIceBlue,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
    paddingHorizontal: theme.largeSpace,
    paddingVertical: theme.largeSpace,
    gap: theme.mediumSpace,
    ...boxShadow({ top: 4, blur: 12, alpha: 0.08 }),
  },
  Title: { color: theme.darkestBlue },
  Text: { color: theme.primary700 },
  Warning: { color: theme.darkRed },
}));
