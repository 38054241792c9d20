export type ParsedUrl = {
  /** The link before its query (or, without a query, before its fragment). */
  url: string;
  /** Query parameters by the URL form rules: "+" is a space, percent escapes decoded; a repeated key's last value wins. */
  queryParams: Record<string, string>;
  hash: string;
};

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as written rather than losing the whole link.
    return spaced;
  }
}

function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') {
      continue;
    }
    const separatorAt = piece.indexOf('=');
    const key = separatorAt === -1 ? piece : piece.slice(0, separatorAt);
    params[decodeFormComponent(key)] = separatorAt === -1 ? '' : decodeFormComponent(piece.slice(separatorAt + 1));
  }
  return params;
}

/** A link or link path split into its path part, query parameters and fragment. */
export function parseUrl(link: string): ParsedUrl {
  const queryAt = link.indexOf('?');
  if (queryAt === -1) {
    const [url, hash = ''] = link.split('#');
    return { url, queryParams: {}, hash };
  }
  const url = link.slice(0, queryAt);
  const [queryAndMore, hash = ''] = link.slice(queryAt + 1).split('#');
  // Text after a second "?" is no part of the query.
  const [query] = queryAndMore.split('?');
  return { url, queryParams: parseQuery(query), hash };
}
