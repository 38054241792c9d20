// The cash landing's answers are plain text with their web addresses written in; each address becomes a link.

/** One stretch of an answer: words to read, or an address to open. */
export type FaqAnswerPiece = { kind: 'text'; text: string } | { kind: 'link'; url: string };

// An address runs from its scheme to the next whitespace, so a full stop or comma written against it is its own.
const WEB_ADDRESS = /(https?:\/\/\S*)/;

/** The answer cut at its addresses, in order; empty stretches of text are dropped, a missing answer is one empty text. */
export function faqAnswerPieces(answer: string | null | undefined): FaqAnswerPiece[] {
  if (!answer) {
    return [{ kind: 'text', text: '' }];
  }
  // With a capture group, split keeps the addresses at the odd places.
  return answer
    .split(WEB_ADDRESS)
    .map((piece, index): FaqAnswerPiece =>
      index % 2 === 1 ? { kind: 'link', url: piece } : { kind: 'text', text: piece },
    )
    .filter((piece) => piece.kind === 'link' || piece.text !== '');
}
