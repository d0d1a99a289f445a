import { addTexts } from './t';
import { zhLater } from './zhLater';

// Imported for its effect, first, by the first module of each chunk that the browser fetches
// after the start: the chunk's texts are then known before any of its code runs. They come in a
// chunk of their own, fetched beside the first such chunk. A phone knows them from the start.
addTexts(zhLater);
