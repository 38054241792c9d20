// The app's folders by layer, read by the lint's two checks (eslint.config.js, .dependency-cruiser.cjs).

// The product features are one layer, and meet only through a feature's entry file (index.ts).
const FEATURES = [
  'dashboard',
  'payment_methods',
  'credit_builder',
  'signup',
  'cards',
  'cash_advance',
  'credit_score',
  'rent_bills',
  'marketplace',
  'profile',
  'chat',
];
// The sign-in screens live with the shell but are screens like the features' ones.
const SHELL_SCREENS = ['landing', 'login', 'resetPassword', 'error', 'enableBiometrics', 'loggedIn'];
const SHELL_TOP = ['root', 'navigation', 'deepLinks', 'appUpdate', 'splash', 'updates'];

module.exports = { FEATURES, SHELL_SCREENS, SHELL_TOP };
