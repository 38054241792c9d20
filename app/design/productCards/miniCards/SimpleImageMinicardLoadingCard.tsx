// The grey shimmering stand-in for a mini-card whose content is loading: a picture, a title and two lines.
import { SimpleMinicardLoadingCard } from '@app/design/feedback/MinicardLoadingCard';

export type SimpleImageMinicardLoadingCardProps = { hasBoxShadow?: boolean };

export function SimpleImageMinicardLoadingCard({ hasBoxShadow = false }: SimpleImageMinicardLoadingCardProps) {
  return <SimpleMinicardLoadingCard hasImage hasBoxShadow={hasBoxShadow} />;
}
