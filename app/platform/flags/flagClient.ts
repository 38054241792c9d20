// Adapter of the feature-flag service. The app talks to it only through this interface; the local
// build answers every flag with the caller's default until flag values are served by the local backend.

export type FlagContext = { kind: 'user'; key?: string; anonymous?: boolean; [attribute: string]: unknown };

export type IdentifyOptions = { waitForNetworkResults?: boolean; timeout?: number };

export type FlagClient = {
  identify(context: FlagContext, options?: IdentifyOptions): Promise<void>;
  variation<T>(key: string, defaultValue: T): T;
  track(key: string, data?: unknown): void;
  flush(): Promise<void>;
};

function createLocalFlagClient(): FlagClient {
  let currentContext: FlagContext | undefined;
  return {
    async identify(context) {
      currentContext = context;
    },
    variation(_key, defaultValue) {
      void currentContext;
      return defaultValue;
    },
    track() {},
    async flush() {},
  };
}

export const flagClient: FlagClient = createLocalFlagClient();
