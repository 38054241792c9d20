// What drawings take from the vector library, in a module of its own so that the lazy import below gets a chunk of
// its own: imported lazily as it is, the library (which other chunks share) would be taken for code already loaded.
export { SvgXml } from 'react-native-svg';
