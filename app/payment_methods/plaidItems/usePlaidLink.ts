// Linking a bank through the platform's Plaid Link and keeping the item with the chosen back end: the link token
// (its own, or the one a `Provider` above shares), opening Link, saving the item Link gives, and reporting exits.
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { PLAID_BACK_END_LABEL, plaidBackEndOf } from './plaidBackEnd';
import { linkItemIdOf, redirectUriOf, type PlaidLinkOptions } from './plaidLinkOptions';
import { context } from './PlaidLinkProvider';
import { usePlaidItems } from './usePlaidItems';
import { useLinkExitPath, useLinkToken } from './useLinkToken';

export type PlaidLinkControls = {
  /** Opens Link; a Link that cannot open goes to the exit path. */
  open(): Promise<void>;
  /** Dismisses Link. */
  exit(): void;
  /** A token is there and Link can open. */
  ready: boolean;
  /** The item Link gave is being created or refreshed. */
  saving: boolean;
};

type PlatformLinkOptions = Parameters<typeof platform.hooks.usePlaidLink>[0];

const LOG_PREFIX = '[usePlaidLink]';
const CONNECT_PROMPT_CLICK = 'Connect Bank Account Prompt Click';

export function usePlaidLink(options: PlaidLinkOptions): PlaidLinkControls {
  const [sharedToken, setSharedToken] = useContext(context);
  const belowProvider = sharedToken !== undefined || setSharedToken !== undefined;
  const skip = options.skip ?? belowProvider;
  const backEnd = plaidBackEndOf(options);
  const latest = useLiveRef(options);

  const exitPath = useLinkExitPath(options, LOG_PREFIX);
  // Below a provider the provider's token is the one used, whatever `skip` says.
  const own = useLinkToken(options, skip || belowProvider, LOG_PREFIX, exitPath);
  const token = sharedToken ?? own.token;
  const { createPlaidItem, refreshPlaidItem } = usePlaidItems(options, options.eventData);
  const sendEvent = useAnalyticsEvent(CONNECT_PROMPT_CLICK, options.eventData);

  const [saving, setSaving] = useState(false);
  const latestSave = useRef(0);

  const onEvent = useCallback(
    (eventName: string, metadata: unknown) => {
      sendEvent(metadata && typeof metadata === 'object' ? { ...metadata } : undefined, `Plaid Event: ${eventName}`);
      latest.current.onEvent?.(eventName, metadata);
    },
    [latest, sendEvent],
  );

  const onExit = useCallback((error: unknown, metadata: unknown) => exitPath(error, metadata), [exitPath]);

  const save = useCallback(
    async (publicToken: string, metadata: unknown) => {
      latest.current.onLinkSuccess?.(publicToken, metadata);
      const itemId = linkItemIdOf(latest.current, backEnd);
      // A second success while one is saving saves again; `saving` follows the latest.
      latestSave.current += 1;
      const thisSave = latestSave.current;
      setSaving(true);
      let savedId: string;
      try {
        const answer = itemId ? await refreshPlaidItem(itemId) : await createPlaidItem(publicToken);
        const id = 'id' in answer ? answer.id : undefined;
        if (!id) {
          throw new Error(`No item ID returned from ${PLAID_BACK_END_LABEL[backEnd]}`);
        }
        savedId = id;
      } catch (error) {
        exitPath(error, undefined);
        return;
      } finally {
        if (latestSave.current === thisSave) setSaving(false);
      }
      latest.current.onSuccess?.(publicToken, metadata, savedId);
    },
    [backEnd, createPlaidItem, exitPath, latest, refreshPlaidItem],
  );
  const onSuccess = useCallback(
    (publicToken: string, metadata: unknown) => {
      void save(publicToken, metadata);
    },
    [save],
  );

  const linkOptions: PlatformLinkOptions = {
    token,
    onEvent,
    onExit,
    onSuccess,
    ...(options.oAuthStateId
      ? { oAuthStateId: options.oAuthStateId }
      : { receivedRedirectUri: redirectUriOf(options) }),
  };
  const link = platform.hooks.usePlaidLink(linkOptions);

  const open = useCallback(async () => {
    sendEvent();
    try {
      await link.open();
    } catch (error) {
      // The caller's button has nowhere to show a rejection; the exit path tells the caller and the analytics.
      exitPath(error instanceof Error ? error : new Error(String(error)), undefined);
    }
  }, [exitPath, link, sendEvent]);

  return useMemo(
    () => ({ open, exit: link.exit, ready: !own.loading && link.ready, saving }),
    [link.exit, link.ready, open, own.loading, saving],
  );
}
