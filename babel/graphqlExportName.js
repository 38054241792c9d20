// The export name of a GraphQL document, from its definition's name: the name's words re-cased and joined (a
// word starts at a capital after a small letter or a digit, and at the last capital of a run before a small
// letter; digits stay with the letters before them), then "Document" for an operation; for a fragment "Doc" when
// the joined name ends in "Fragment", else "FragmentDoc". It is the name codegen gives each generated document.
function exportNameOf(name, kind) {
  const words = name.match(/[A-Z]+(?![a-z])[0-9]*|[A-Z]?[a-z]+[0-9]*|[0-9]+/g) ?? [];
  const joined = words.map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase()).join('');
  if (kind === 'operation') return `${joined}Document`;
  return joined.endsWith('Fragment') ? `${joined}Doc` : `${joined}FragmentDoc`;
}

module.exports = { exportNameOf };
