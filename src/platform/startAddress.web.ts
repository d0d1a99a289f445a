import type { StartPath } from './startAddress';

// The first tab has the site's root address; any other path opens a screen of its own.
export const startPath: StartPath = () => window.location.pathname;
