/** The name under which the root screen is registered, and the name shown to users. */
export const manifest = { name: 'Quillmoss', displayName: 'Quillmoss' } as const;
