// A card or bank account number on screen once its field is left: a number stays on the device only while the
// member is typing it, and a glance over their shoulder afterwards shows no more than the last four.

/** The text hidden but for its last four characters; blanks stay, so a card number's groups still show. */
export function maskAllButLastFour(text: string): string {
  if (text.length < 4) {
    return text;
  }
  const hidden = text.slice(0, -4).replace(/\S/g, '*');
  return `${hidden}${text.slice(-4)}`;
}
