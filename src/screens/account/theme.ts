/** Colours of the account screens. The blue carries white text at a readable contrast. */
export const BRAND_BLUE = '#2f72d8';
export const FIELD_TEXT = '#222222';
export const PLACEHOLDER = '#6d7683';
/** Secondary texts; the lightest grey that stays readable on white. */
export const MUTED_TEXT = '#6b7280';
export const PAGE_BACKGROUND = '#f4f6f9';
export const DIVIDER = '#e8ebf0';
