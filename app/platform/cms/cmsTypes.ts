// What the app reads of the content service's answers (the Content Delivery API's JSON), and the client's
// interface. The backend's content model builds on these shapes.

/** A link to another entry or an asset that the answer did not deliver; resolved ones are replaced by their target. */
export type CmsLink = { sys: { type: 'Link'; linkType: string; id: string } };

export type CmsSys = {
  id: string;
  type?: string;
  contentType?: { sys: { id: string; type?: string; linkType?: string } };
  [member: string]: unknown;
};

/** An entry (or an asset, which has no content type) with its named field values. */
export type CmsEntry<Fields extends object = Record<string, unknown>> = {
  sys: CmsSys;
  fields: Fields;
  metadata?: unknown;
};

export type CmsAssetFields = {
  title?: string;
  description?: string;
  /** `url` is protocol-relative: it begins with "//". */
  file?: { url?: string; contentType?: string; fileName?: string; details?: unknown };
};

export type CmsAsset = CmsEntry<CmsAssetFields>;

/** The answer to one entries query. */
export type CmsEntryCollection<Item extends CmsEntry = CmsEntry> = {
  items: Item[];
  includes?: { Entry?: CmsEntry[]; Asset?: CmsAsset[] };
  total?: number;
  skip?: number;
  limit?: number;
  sys?: { type: string };
};

/** Query parameters of the entries query ("content_type", "fields.id", "include", ...). */
export type CmsQuery = Readonly<Record<string, unknown>>;

/** One space's client, bound to its API address, space, token and environment. */
export type CmsClient = {
  /** The entries matching the query; link fields replaced by the linked entries and assets, `includes` kept. */
  getEntries(query: CmsQuery): Promise<CmsEntryCollection>;
};

export type CmsClientSettings = {
  /** The API's host name ("cdn.contentful.com"), or an address with its scheme and a path ("http://127.0.0.1:4000/cms"). */
  address: string;
  space: string;
  accessToken: string;
  /** Left out: the service's default environment. */
  environment?: string;
};
