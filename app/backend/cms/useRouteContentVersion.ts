import { useCallback, useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import { DEFAULT_CONTENTFUL_SPACE } from './contentfulSpaces';
import { RouteContentQuery, type RouteContentQueryData } from './routeContentQuery';
import type { TemplateData } from './templates';
import { useContentfulWithTemplates, type ContentWithTemplates } from './useContentfulWithTemplates';

export type RouteContentResponse = NonNullable<RouteContentQueryData['routeContent']>;

export type RouteContentVersionOptions = {
  route: string;
  space?: string;
  skip?: boolean;
  /** Laid over the data the backend gives each template. */
  customData?: TemplateData;
};

export type RouteContentVersion = ContentWithTemplates & { routeResponse: RouteContentResponse | undefined };

/** The CMS entry that the backend names for the route, with its templates filled in with the member's figures. */
export function useRouteContentVersion({
  route,
  space = DEFAULT_CONTENTFUL_SPACE,
  skip = false,
  customData,
}: RouteContentVersionOptions): RouteContentVersion {
  const routeQuery = useQuery(RouteContentQuery(), {
    variables: { routeId: route },
    skip,
    // The answer's data is kept when errors come with it.
    errorPolicy: 'all',
  });
  const routeResponse = routeQuery.data?.routeContent ?? undefined;
  const { id, type, templates } = routeResponse ?? {};
  const contentOptions = id && type ? { space, contentType: type, where: { id }, templates, customData } : undefined;
  const content = useContentfulWithTemplates(contentOptions);
  const { refetch: refetchRoute } = routeQuery;
  const { refetch: refetchContent } = content;

  const refetch = useCallback(async () => {
    // The route query's failure is reported through `error`, not by this promise.
    await Promise.all([skip ? undefined : refetchRoute().catch(() => undefined), refetchContent()]);
  }, [skip, refetchRoute, refetchContent]);

  return useMemo(
    () => ({
      ...content,
      routeResponse,
      loading: routeQuery.loading || content.loading,
      error: routeQuery.error ?? content.error,
      refetch,
    }),
    [content, routeResponse, routeQuery.loading, routeQuery.error, refetch],
  );
}
