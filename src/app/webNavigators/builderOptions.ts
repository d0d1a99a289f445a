const BUILDER_KEYS = [
  'id',
  'initialRouteName',
  'UNSTABLE_routeNamesChangeBehavior',
  'children',
  'layout',
  'screenListeners',
  'screenOptions',
  'screenLayout',
  'UNSTABLE_router',
] as const;
type BuilderKey = (typeof BUILDER_KEYS)[number];

/**
 * The props of a navigator that React Navigation's builder itself reads. A navigator's own
 * settings (the library navigators' animation, gesture or header options) stay out: the web
 * navigators draw without them.
 */
export function builderOptions<P extends Partial<Record<BuilderKey, unknown>>>(props: P) {
  return Object.fromEntries(BUILDER_KEYS.map((key) => [key, props[key]])) as Pick<P, BuilderKey & keyof P>;
}
