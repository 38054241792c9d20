// What both key-action cards do around their drawing: ask again on each focus of the hosting screen, send the
// content's feature-flag event, and report and follow a press.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { assetAddress } from '@app/backend/cms/assetAddress';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import {
  keyActionCardState,
  keyActionCtaRecord,
  keyActionEventKey,
  type KeyActionCardState,
  type KeyActionContent,
} from './keyActionRules';
import { openKeyActionLink } from './openKeyActionLink';
import { useKeyActions } from './useKeyActions';

export type KeyActionCard = {
  /** The key action's answer and content, for cards that draw by rules of their own. */
  keyActions: ReturnType<typeof useKeyActions>;
  state: KeyActionCardState;
  content: KeyActionContent | undefined;
  /** The icon's picture address, when the content has one. */
  iconAddress: string | undefined;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

export type KeyActionCardOptions = {
  isUpdatedLayout: boolean;
  /** The dashboard section the card reports under, when it is not the key actions' own. */
  dashboardSection?: string;
};

export function useKeyActionCard({ isUpdatedLayout, dashboardSection }: KeyActionCardOptions): KeyActionCard {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const keyActions = useKeyActions();
  const { keyActionData, content, error, loading, refetchKeyActions } = keyActions;
  const record = keyActionCtaRecord(content);
  const ctaRecord = useValueEqual(dashboardSection ? { ...record, dashboard_section: dashboardSection } : record);
  const { trackClick, onLayout } = useCtaTrackEvent(ctaRecord);

  useFocusEffect(
    useCallback(() => {
      // A failed refetch leaves the card to its rules on the answer it has.
      refetchKeyActions().catch(() => undefined);
    }, [refetchKeyActions]),
  );

  // Sent whether or not the card is drawn, and again whenever the id or the record changes.
  const launchDarklyId = content?.launchDarklyId;
  useEffect(() => {
    if (launchDarklyId) {
      LaunchDarkly.track(launchDarklyId, ctaRecord);
    }
  }, [launchDarklyId, ctaRecord]);

  const ctaUrl = content?.ctaUrl;
  const onPress = useCallback(() => {
    LaunchDarkly.track(keyActionEventKey(ctaRecord));
    trackClick();
    void openKeyActionLink(ctaUrl, navigation);
  }, [ctaRecord, trackClick, ctaUrl, navigation]);

  return {
    keyActions,
    state: keyActionCardState({
      loading,
      error,
      keyActions: keyActionData?.keyActions,
      content,
      isUpdatedLayout,
    }),
    content,
    iconAddress: assetAddress(content?.icon?.fields?.file?.url),
    onPress,
    onLayout,
  };
}
