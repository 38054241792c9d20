// The rules of the utility provider search: which bill types it serves, the words its texts use for them, which
// companies a typed text finds, and the list the field offers.
import type { RichTextSuggestion } from '@app/design/inputs/RichTextInput';
import {
  obligationAbbrMap,
  obligationNameMap,
  utilities,
  type RbObligationType,
} from '@app/products/rentBills/rentBillsConstants';
import { filterValidDraftObligations, type DraftObligations } from '@app/products/rentBills/rentBillsSession';

/** The bill types a provider is looked up for. */
export type ProviderType = (typeof utilities)[number] | 'rent';

export function isAcceptedType(type: unknown): type is ProviderType {
  return type === 'rent' || (utilities as readonly unknown[]).includes(type);
}

/** A company as the field offers it; `legacyId` only goes to analytics. */
export type ProviderOption = { id: string; legacyId?: string | null; name: string };

export const OTHER_PROVIDER_ID = 'other';

/** The list's last entry, always there: it leads to naming a company the list lacks. */
export const OTHER_PROVIDER: ProviderOption = {
  id: OTHER_PROVIDER_ID,
  legacyId: OTHER_PROVIDER_ID,
  name: "Can't find your service provider?",
};

/** "natural gas", "cell phone": how the titles name the type. */
export function nameWordOf(type: ProviderType): string {
  return obligationNameMap[type as RbObligationType].toLowerCase();
}

/** "gas", "cell": how the subtitle names the type. */
export function shortWordOf(type: ProviderType): string {
  return obligationAbbrMap[type as RbObligationType].toLowerCase();
}

type BackEndProvider = { id?: string | null; legacyId?: string | null; name?: string | null };

/** The back end's companies that can be offered: those with an id and a name, in its order. */
export function providerOptionsOf(providers: readonly BackEndProvider[] | null | undefined): ProviderOption[] {
  return (providers ?? []).flatMap(({ id, legacyId, name }) => (id && name ? [{ id, legacyId, name }] : []));
}

/**
 * The companies whose name holds every word of the text, in any order and letter case, in the given order. The
 * words are matched as plain text, so brackets or dots typed are looked for as they stand; an empty text finds all.
 */
export function filterProviders(providers: readonly ProviderOption[], text: string): ProviderOption[] {
  const words = text.toLowerCase().trim().split(/\s+/);
  return providers.filter((provider) => {
    const name = provider.name.toLowerCase();
    return words.every((word) => name.includes(word));
  });
}

/** What the field offers: the matching companies, then the way to name another. */
export function suggestionsOf(matches: readonly ProviderOption[]): RichTextSuggestion<ProviderOption>[] {
  return [...matches, OTHER_PROVIDER].map((provider) => ({ value: provider.name, data: provider }));
}

/**
 * The member said they pay one bill only and no draft has a payment matched yet: the search is the first step
 * towards that one bill, so its title asks the question and no back link is shown.
 */
export function isSingleBillMode(intent: readonly string[] | undefined, drafts: DraftObligations | undefined): boolean {
  return intent?.length === 1 && filterValidDraftObligations(drafts).length === 0;
}

export function searchTitleOf(type: ProviderType, singleBill: boolean): string {
  return singleBill
    ? `Help us find your bills. Who's your ${nameWordOf(type)} provider?`
    : `Select your ${nameWordOf(type)} provider`;
}

export function searchSubtitleOf(type: ProviderType): string {
  return `This should be the company that provides your ${shortWordOf(type)} service.`;
}
