// The public articles the score cards point to. The service's public site serves the blog and the help articles.
import { BASE_URL } from '@app/config/config';
import { getBlogUrlParams } from '@app/backend/utm/utmParams';
import { linkWrapper } from '@app/util/links/linkWrapper';

export const SCORE_ARTICLE_PATHS = {
  fixProfileErrors: '/blog/fixing-errors-credit-report',
  thinFile: '/blog/insufficient-credit-history-what-to-know',
  whereIsMyScore: '/s/article/Where-is-my-credit-score',
  creditUtilization: '/blog/credit-utilization',
  typesOfScores: '/blog/types-of-credit-scores',
} as const;

export function scoreArticleUrl(path: string): string {
  return `${BASE_URL}${path}`;
}

/** Opens an article in the system browser; the blog's tracking parameters go along when asked for. */
export function openScoreArticle(path: string, withBlogParams = false): Promise<void> {
  return linkWrapper(scoreArticleUrl(path), withBlogParams ? getBlogUrlParams() : null);
}
