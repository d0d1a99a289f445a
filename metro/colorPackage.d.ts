// The colour package, untyped, as the stand-in's test calls it.
declare module 'color';
