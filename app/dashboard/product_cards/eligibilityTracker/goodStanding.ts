// What the secured card trackers tell a member whose accounts keep the card from them.
import { customerServicePhoneNumber } from '@app/backend/cms/uiVariables/uiVariablesFallback';

export const GOOD_STANDING_TITLE = 'Account in good standing';

export const GOOD_STANDING_TEXT =
  "Tovana requires that your account not be flagged for problems, you don't owe Tovana balances on past " +
  'accounts, and your credit builder account is not past due.  To resolve this, pay off any outstanding ' +
  'accounts and get your credit builder up-to-date. If these are paid and you still have problems, contact us at ' +
  customerServicePhoneNumber;
