// The one interface of the feature-flag service's client. The phone binds the service's own SDK
// (flagClient.ts); the web build speaks the same polling protocol with a small client of its own
// (flagClient.web.ts).

/** A flag value as the service serves it: any JSON kind. */
export type FlagValue = unknown;

/** Attributes of one context kind; `key` identifies it, `_meta` carries what the events must leave out. */
export type FlagContextAttributes = {
  key: string;
  anonymous?: boolean;
  [attribute: string]: unknown;
};

/** The evaluation context: a multi-context of the member (`user`, optional) and the device (`device`). */
export type FlagContext = {
  kind: 'multi';
  user?: FlagContextAttributes;
  device: FlagContextAttributes;
};

export type IdentifyOptions = {
  /** Seconds before the identification gives up; the flag values keep arriving after that. */
  timeout?: number;
  /** Answer only with values fresh from the network, not with values held on the device. */
  waitForNetworkResults?: boolean;
};

export type FlagClient = {
  /** Switches to the context and loads its flag values; rejects on failure or time-out. */
  identify(context: FlagContext, options?: IdentifyOptions): Promise<void>;
  /** The flag's value (recording an evaluation event), or the default when the service has none. */
  variation<T>(key: string, defaultValue: T): T;
  /** Every flag value of the current context, without evaluation events. */
  allFlags(): Record<string, FlagValue>;
  /** Records a custom event, with optional data and a numeric metric value. */
  track(key: string, data?: unknown, metricValue?: number): void;
  /** Sends the queued events now. */
  flush(): Promise<void>;
  /** Calls `listener` whenever flag values change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** Settings the app gives the client, whichever implementation serves it. */
export const FLAG_CLIENT_SETTINGS = {
  applicationId: 'zarn',
  privateAttributes: ['email'],
  eventCapacity: 300,
} as const;
