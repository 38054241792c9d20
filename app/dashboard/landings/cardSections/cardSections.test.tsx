/*
 * Checks how the comparison, question and footer sections behave with full, empty and absent
 * content. Each is rendered alone from plain props, without mocks or providers. The cases mark out
 * where a section disappears, keeps only its heading or falls back to built-in texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExplainerSection } from './ExplainerSection';
import { FaqSection } from './FaqSection';
import { FooterSection } from './FooterSection';

/**
 * Shared by the filled and the empty cases, so that only the table differs between them.
 */
const ABOUT = { sectionTitle: 'How it compares', sectionDescription: 'Side by side' };

describe('ExplainerSection', () => {
  it('draws the header and one row per entry', () => {
    render(
      <ExplainerSection
        aboutSection={ABOUT}
        comparisonTable={{
          leftColumnTitle: 'Tovana',
          rightColumnTitle: 'Others',
          rows: [
            { rowLabel: 'Annual fee', leftValue: '$0', rightValue: '$99' },
            { rowLabel: 'Credit check', leftValue: 'None', rightValue: 'Hard pull' },
          ],
        }}
      />,
    );
    expect(screen.getByRole('header', { name: 'How it compares' })).toBeTruthy();
    ['Tovana', 'Others', 'Annual fee', '$0', '$99', 'Hard pull'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // The rows decide whether the section exists: a table without rows and no table at all both
  // remove it, even though the heading and description are supplied.
  it.each([
    ['no rows', { rows: [] }],
    ['no table', undefined],
  ])('is absent, about texts too, with %s', (_, comparisonTable) => {
    render(<ExplainerSection aboutSection={ABOUT} comparisonTable={comparisonTable} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FaqSection', () => {
  it('folds each answer away until its question is pressed', () => {
    render(
      <FaqSection
        faqs={[
          { question: 'Is there a credit check?', answerCopy: 'No, the Tovana Visa® card needs none.' },
          { question: 'What is the deposit?', answerCopy: 'From $100.' },
        ]}
      />,
    );
    // Checked before the press, since finding the answer afterwards would otherwise not show that
    // it had been folded away. The ids count from 0, so `faq-collapsible-1` is the second
    // question.
    expect(screen.queryByText('From $100.')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-collapsible-1'));
    expect(screen.getByText('From $100.')).toBeTruthy();
    expect(screen.getByTestId('faq-collapsible-0')).toBeTruthy();
  });

  // Unlike the comparison section, this one keeps its heading when it has nothing to list.
  it.each([[undefined], [[]]])('shows the heading alone without questions (%j)', (faqs) => {
    render(<FaqSection faqs={faqs} />);
    expect(screen.getByRole('header', { name: 'Frequently asked questions' })).toBeTruthy();
    expect(screen.queryByTestId('faq-collapsible-0')).toBeNull();
  });
});

describe('FooterSection', () => {
  it('falls back to the built-in title beside the content disclosure', () => {
    render(<FooterSection subTitle="Issued by a bank." productType="scc" />);
    expect(screen.getByRole('header', { name: 'Ready to take control of your credit?' })).toBeTruthy();
    expect(screen.getByText('Issued by a bank.')).toBeTruthy();
  });

  // An empty string replaces the built-in text, so content can blank either line; only an absent
  // value brings the fallback, as the next test shows.
  it('lets present content texts, even empty, replace the built-in ones', () => {
    render(<FooterSection title="" subTitle="" productType="ucc" />);
    expect(screen.queryByText('Ready to take the next step?')).toBeNull();
    expect(screen.queryByText(/Tovana is not a bank/)).toBeNull();
  });

  it('shows the unsecured built-in texts', () => {
    render(<FooterSection productType="ucc" />);
    expect(screen.getByText('Ready to take the next step?')).toBeTruthy();
    expect(screen.getByText(/Tovana is not a bank/)).toBeTruthy();
  });
});
