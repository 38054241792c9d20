// The app's top folders by layer, from the ground up, read by the lint's two checks (eslint.config.js,
// .dependency-cruiser.cjs). A folder imports its own files and the folders of the levels below it, never a folder
// of its own level or above, so no two top folders can import each other, however indirectly.
const FEATURES = [
  'signup',
  'credit_builder',
  'cards',
  'cash_advance',
  'rent_bills',
  'marketplace',
  'credit_score',
  'profile',
  'chat',
];

const LEVELS = [
  // The ground: images, the API documents and the build configuration, then the utilities.
  ['assets', 'api', 'config'],
  ['util'],
  // One adapter per outside service.
  ['platform'],
  ['backend'],
  ['design'],
  // The shared layer: route names and parameters, the member's product facts, the payment methods.
  ['navigation'],
  ['products'],
  ['payment_methods'],
  // The features stand side by side: one reaches another's screen by route name, its facts through products.
  FEATURES,
  // The compositions: Home gathers the products' cards; the shell mounts every navigator.
  ['dashboard'],
  ['shell'],
];

/** The top folders a folder must not import: its own level's others and every level above. */
function foldersAboveOrBeside(folder) {
  const level = LEVELS.findIndex((folders) => folders.includes(folder));
  return LEVELS.slice(level)
    .flat()
    .filter((other) => other !== folder);
}

module.exports = { FEATURES, LEVELS, foldersAboveOrBeside };
