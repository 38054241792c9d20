/*
 * Turns one bank record into a list row whose own state is just whether its accounts are unfolded.
 * The number of account entries decides how that state is used: one entry is shown without asking,
 * several wait behind an expander button, and none leaves the bank's name alone. The status is
 * passed on to the chip, which judges it, and the parts' test ids are built from the row's own.
 */
import { useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import type { BankItem } from './bankItem';
import { ConnectedChip } from './ConnectedChip';

export type BankListItemProps = BankItem & { testID: string };

const LOGO_SIZE = 24;

/**
 * One linked bank: its logo, its name, its accounts and whether it is connected. A bank with several accounts
 * shows them only once the member expands the row; one with a single account always shows it.
 */
export function BankListItem({ bankName, bankLogo, accounts, status, testID }: BankListItemProps) {
  const { View, Text, Image, Icon, Button } = platform.components;
  // BanksList keys its rows by place, so an open row stays open by position when the list is drawn
  // again.
  const [expanded, setExpanded] = useState(false);
  // Missing and null accounts become an empty list, so the length checks and the map below need no
  // guard.
  const accountList = accounts ?? [];
  // Empty entries count here although they draw nothing: null plus one account has length 2, so
  // the row starts folded and opens to a single line.
  const canExpand = accountList.length > 1;
  const showsAccounts = accountList.length === 1 || expanded;

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID={testID}>
      {bankLogo ? (
        <Image
          src={bankLogo}
          alt={`${bankName ?? ''} logo`}
          style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
          testID={`${testID}Logo`}
        />
      ) : null}
      <View style={{ flex: 1 }} testID={`${testID}Details`}>
        <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' }} testID={`${testID}Name`}>
          {bankName}
        </Text>
        {showsAccounts ? (
          <>
            <GridSpacer size={0.5} />
            {accountList.map((account, index) =>
              account ? (
                <Text
                  key={index}
                  style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}
                  testID={`${testID}Account${index}`}
                >
                  {`${account.type ?? ''} *${account.mask ?? ''}`}
                </Text>
              ) : null,
            )}
          </>
        ) : null}
      </View>
      <ConnectedChip status={status} testID={`${testID}Chip`} />
      {canExpand ? (
        <Button
          appearance="custom"
          title="Expand"
          accessibilityLabel="Expand"
          accessibilityState={{ expanded }}
          onClick={() => setExpanded((isExpanded) => !isExpanded)}
          testID={`${testID}Expander`}
          style={{ padding: 4, flexShrink: 0 }}
        >
          <View testID={`${testID}ExpandIcon`}>
            <Icon
              iconName={expanded ? 'chevron-up' : 'chevron-down'}
              iconColor="gray-600"
              style={{ width: 16, height: 16 }}
            />
          </View>
        </Button>
      ) : null}
    </View>
  );
}
