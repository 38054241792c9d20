/*
 * Renders a list of questions as collapsible items whose answers are markdown. Links in the
 * answers are routed to a confirmation dialog instead of being opened by the renderer. One dialog
 * serves the whole list, as its hook keeps the pending address and calls the link opener once the
 * member continues.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { Collapsible } from '@app/design/disclosure/Collapsible';
import { ExternalLinkModal, useExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import type { UccFaq } from './uccFaqs';

// Bare web addresses in an answer become links too.
const MARKDOWN_PARSER = MarkdownIt({ typographer: true, linkify: true });

/** Images the CMS gives as "//host/path" load over HTTPS. */
export function withImageScheme(markdown: string): string {
  return markdown.replace(/(!\[[^\]]*\]\()\/\//g, '$1https://');
}

const useStyles = makeStyles('UnsecuredFaqs', (theme) => ({
  Container: { backgroundColor: theme.grayBackgroundColor, padding: theme.largeSpace, gap: 16 },
  Heading: { textAlign: 'center' },
  Item: { backgroundColor: theme.white, borderRadius: theme.borderRadiusMediumNumeric, paddingHorizontal: 16 },
}));

/**
 * Undefined, null and an empty list are all accepted and draw nothing.
 */
export type UnsecuredFaqsProps = { questions?: readonly UccFaq[] | null };

/**
 * The offer's questions, each answer folded away under its question. A link in an answer first asks the member
 * whether to leave the app.
 */
export function UnsecuredFaqs({ questions }: UnsecuredFaqsProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { openExternalLink, modalProps } = useExternalLinkModal(linkWrapperForWebOverlay);
  // Keeps the same style object between renders until the theme changes.
  const markdownStyle = useMemo(
    () => ({
      body: { fontFamily: theme.fontFamilyMedium, fontSize: 13, lineHeight: 18, color: theme.primary900 },
      link: { color: theme.darkBlue, fontFamily: theme.fontFamilyBold, textDecorationLine: 'none' as const },
    }),
    [theme],
  );
  // Placed after the hooks, because React needs them to run in the same order whether or not there
  // are questions.
  if (!questions || questions.length === 0) {
    return null;
  }
  const onLinkPress = (url: string) => {
    openExternalLink(url);
    // The dialog decides: the renderer must not open the address itself.
    return false;
  };
  // The index is part of the key, so two questions with the same id do not clash. The image
  // rewrite has to run on the text before the renderer parses it.
  return (
    <View style={styles.Container} testID="unsecured-faqs-container">
      <Title3 accessibilityRole="header" aria-level={2} style={styles.Heading}>
        Frequently asked questions
      </Title3>
      {questions.map((question, index) => (
        <Collapsible
          key={`${question.id}-${index}`}
          testID={question.id}
          title={<SubheadSemiboldText>{question.title}</SubheadSemiboldText>}
          withChevron
          style={styles.Item}
        >
          <Markdown markdownit={MARKDOWN_PARSER} style={markdownStyle} onLinkPress={onLinkPress}>
            {withImageScheme(question.primary)}
          </Markdown>
        </Collapsible>
      ))}
      <ExternalLinkModal {...modalProps} testID="faq-external-link-modal" accessibilityLabel="Leaving Tovana Modal" />
    </View>
  );
}
