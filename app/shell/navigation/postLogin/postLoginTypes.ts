import type { V3LoggedInRedirectQueryQuery } from '@app/api/gql/graphql';

import type { TopLevelNavigator } from '@app/navigation/NavigationService';

/** What every post-login route is handed: the remembered e-mail, the caller's fields and the redirect query's answer. */
export type RedirectContext = Partial<V3LoggedInRedirectQueryQuery> & { email?: string; [field: string]: unknown };

/** Yields true when it has navigated; the chain then stops. */
export type PostLoginRoute = (navigator: TopLevelNavigator, context: RedirectContext) => Promise<boolean>;
