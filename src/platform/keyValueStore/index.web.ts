// AsyncStorage's web side keeps its texts in the browser's localStorage.
export { keyValueStore } from './asyncStorage';
