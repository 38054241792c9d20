// The web build's copy of @react-navigation/stack's InteractionManager module. The package reads
// InteractionManager off a namespace import of 'react-native', which on the web is all of
// react-native-web (about 160 kB the landing never runs); this hands it the one module it uses.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
