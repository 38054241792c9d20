// The answers of the landings' questions arrive as plain text with their web addresses written in. The addresses
// come out of the text and are listed apart, so that the question section can put them back as pressable words.

// "https://" and every character an address may hold; "http://" addresses are not taken out.
const ADDRESS = /[ \t]*(https:\/\/[A-Za-z0-9_\-.~:/?#[\]!$&'()*+,;=%@]+)/g;

/** The address without the sentence marks that close it (full stops, commas, a parenthesis it did not open). */
function splitTrailingMarks(address: string): [address: string, marks: string] {
  // Below 0: more parentheses close in the address than open, so the last ones close the sentence's own.
  let unopened = (address.match(/\(/g) ?? []).length - (address.match(/\)/g) ?? []).length;
  let end = address.length;
  while (end > 0) {
    const mark = address[end - 1];
    if (mark === '.' || mark === ',') {
      end -= 1;
    } else if (mark === ')' && unopened < 0) {
      unopened += 1;
      end -= 1;
    } else {
      break;
    }
  }
  return [address.slice(0, end), address.slice(end)];
}

export type FaqAnswerParts = {
  /** The answer without its addresses. */
  answerCopy: string;
  /** The addresses, in the order they stand in the answer. */
  links: string[];
};

/** Takes the web addresses out of an answer text. */
export function splitFaqAnswer(text: string | undefined | null): FaqAnswerParts {
  const links: string[] = [];
  const stripped = (text ?? '').replace(ADDRESS, (whole: string, found: string) => {
    const [address, marks] = splitTrailingMarks(found);
    links.push(address);
    // The marks stay where the address stood, against the word before it: "see https://a.b." reads "see.".
    return marks || whole.slice(0, whole.length - found.length);
  });
  const answerCopy = stripped.replace(/ {2,}/g, ' ').replace(/\n +/g, '\n').trim();
  return { answerCopy, links };
}
