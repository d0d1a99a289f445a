import { colors } from './colors';

/** The one shadow of the app: cards lifted off the page. */
export const cardShadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
} as const;

/** How far the shadow reaches past a card's edge, at most. */
export const cardShadowReach =
  cardShadow.shadowRadius +
  Math.max(Math.abs(cardShadow.shadowOffset.width), Math.abs(cardShadow.shadowOffset.height));
