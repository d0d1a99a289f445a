import { createContext } from 'react';

/**
 * Whether the column page around a list has been chosen at least once. The pager builds all seven
 * pages at start and their lists load at once, but a page the user has not chosen yet draws its
 * rows as empty boxes and loads no pictures: they would compete with the page on screen.
 */
export const PageChosen = createContext(true);
