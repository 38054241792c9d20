// The shared formatters: the newer formatting set, written for the screens shared with the web front end. Many
// names match the app formatters beside this file with different outputs on purpose; a screen keeps to the set it
// imports.
export * from './shared/accountLabels';
export * from './shared/addresses';
export * from './shared/cards';
export * from './shared/dates';
export * from './shared/inputMasks';
export * from './shared/money';
export * from './shared/names';
export * from './shared/phoneNumbers';
export * from './shared/words';
