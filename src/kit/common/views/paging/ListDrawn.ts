import { createContext } from 'react';

/**
 * Whether the paged lists inside draw their rows. While false a list loads its pages as usual but
 * draws only an empty box in its place; once true it draws the pages already loaded. A context
 * rather than a list input: a list drawn again with new inputs may reload, and turning the drawing
 * on is no new input.
 */
export const ListDrawn = createContext(true);
