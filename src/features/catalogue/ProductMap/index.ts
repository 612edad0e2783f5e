// Loaded in a chunk of its own (the map and the carousel are not needed at start); the app frame
// imports this folder lazily, never through the catalogue's index.
export { ProductMap } from './ProductMap';
