export { keyValueStore } from './asyncStorage';
