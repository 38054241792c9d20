// A question's answer names its web addresses by the word "here": the answer's addresses, in order, go back onto
// its here-words, one each.

/** A piece of an answer: plain text, or a word that opens an address. */
export type AnswerPiece = { text: string; link?: string };

// A word that begins with "here", in any case (Here, hereby); "where" and "there" do not begin a word with it.
const HERE_WORD = /\b(here\w*)/i;

/** The answer in pieces, each of the first here-words carrying the next address; spare addresses are dropped. */
export function linkHereWords(answerCopy: string, links: readonly string[]): AnswerPiece[] {
  let linkIndex = 0;
  const pieces: AnswerPiece[] = [];
  // Split around a captured pattern, the odd places hold the here-words.
  answerCopy.split(HERE_WORD).forEach((piece, index) => {
    const isHereWord = index % 2 === 1;
    if (isHereWord && linkIndex < links.length) {
      pieces.push({ text: piece, link: links[linkIndex] });
      linkIndex += 1;
    } else if (piece !== '') {
      pieces.push({ text: piece });
    }
  });
  return pieces;
}
