/*
 * Shows the referrer's questions and answers from one CMS block as two nested levels of
 * collapsible rows. RafFaqs reads the block and splits it into groups, each group lists its
 * questions, and each question shows its answer as markdown. Every group and every question holds
 * its own open state, so opening one does not close another. Nothing is passed back up; the data
 * flows only from the block downwards.
 */
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import type { RafContentfulEntry } from '@app/products/referAFriend/useRafContentfulData';
import { useToggleState } from '@app/util/hooks/useToggleState';

import { blockComponentsOf, rafBlockQuery, textComponentsOf, type RafBlockEntry } from './rafBlocks';

export const REFERRER_FAQS_BLOCK_KEY = 'grow-4963-raf-referrer-faqs';

/**
 * Built once at import, so each render hands the hook the same query object.
 */
const FAQS_QUERY = rafBlockQuery(REFERRER_FAQS_BLOCK_KEY);

function Chevron({ isOpen }: { isOpen: boolean }) {
  // The views are taken from platform at render time, not at import, so the component draws with
  // whatever platform holds by then.
  const { View, Icon } = platform.components;
  // The label names what a press will do, not the current state: an open row reads 'Collapse'. The
  // state itself is announced by the header row's expanded flag.
  return (
    <View testID="toggleArrowIcon" accessibilityLabel={isOpen ? 'Collapse' : 'Expand'}>
      <Icon
        iconName={isOpen ? 'orange-chevron-up' : 'orange-chevron-down'}
        iconColor="orange"
        style={{ width: 16, height: 16 }}
      />
    </View>
  );
}

/**
 * The press handler is on the whole header row, so the title and the arrow both toggle the answer,
 * which lies outside the pressable area.
 */
function FaqCollapsible({ question }: { question: RafContentfulEntry }) {
  const { View, Text, Collapsible, MarkdownView } = platform.components;
  const { state: isOpen, toggle } = useToggleState();
  // The fallback keeps the accessibility label a string even when the entry has no title.
  const title = question.fields.title ?? '';
  return (
    <View style={{ borderRadius: 12, backgroundColor: 'white', padding: 12, marginTop: 8 }}>
      <View
        onClick={toggle}
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Text style={{ font: 'footnote-bold' }}>{title}</Text>
        <Chevron isOpen={isOpen} />
      </View>
      <Collapsible open={isOpen}>
        <MarkdownView markdownContent={question.fields.primary ?? ''} style={{ font: 'footnote-medium' }} />
      </Collapsible>
    </View>
  );
}

function SectionGroup({ group }: { group: RafBlockEntry }) {
  const { View, Text, Collapsible } = platform.components;
  const { state: isOpen, toggle } = useToggleState();
  // A group has no separate title field here: its key is the heading readers see, so renaming the
  // key in the CMS changes the screen.
  const title = group.fields.key ?? '';
  return (
    <View style={{ borderWidth: 1, borderColor: 'gray-primary-200', padding: 12 }}>
      <View
        onClick={toggle}
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View style={{ maxWidth: '80%' }}>
          <Text style={{ font: 'subhead-bold' }}>{title}</Text>
        </View>
        <Chevron isOpen={isOpen} />
      </View>
      {/* The questions exist only while the group is open, so each opening starts with all of them closed. */}
      <Collapsible open={isOpen}>
        {textComponentsOf(group).map((question) => (
          <FaqCollapsible key={question.fields.id ?? question.sys.id} question={question} />
        ))}
      </Collapsible>
    </View>
  );
}

/** The referrer's frequently asked questions, in groups that open one at a time. */
export function RafFaqs() {
  const { View, Text } = platform.components;
  const { data, loading } = useContentfulEntry(FAQS_QUERY);
  // The spinner stands in for the whole section, heading included, until the read ends.
  if (loading) {
    return <LoadingSpinner containerStyle={{ alignItems: 'center' }} />;
  }
  // The block may be undefined when the read brought no entry, and the heading is still drawn
  // then. Groups are keyed by their key, or by the entry's system id when they have none.
  return (
    <View testID="ReferrerFAQsCollapsible" style={{ paddingVertical: 16 }}>
      <Text accessibilityRole="header" style={{ font: 'headline', flex: 0, marginBottom: 12 }}>
        Frequently asked questions
      </Text>
      {blockComponentsOf(data as RafBlockEntry | undefined).map((group) => (
        <SectionGroup key={group.fields.key ?? group.sys.id} group={group} />
      ))}
    </View>
  );
}
