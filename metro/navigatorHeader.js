// Every screen draws its own header (the kit's Header) and both navigators are set up with
// `headerShown: false`, so React Navigation's header views are never drawn. In the browser they
// are left out of the start bundle (about 22 KB with the search bar and its text input):
// metro.config.js puts these in their place. A screen that asked for a navigator header would get
// none, and development builds say so.
function noticeAskedHeader() {
  if (process.env.NODE_ENV !== 'production') {
    console.warn('The navigator header is left out of the web build: draw the kit Header instead.');
  }
}

/** Stands in for @react-navigation/elements' Header. */
export function Header() {
  noticeAskedHeader();
  return null;
}

/** Stands in for @react-navigation/stack's HeaderContainer, drawn with the stack's scenes. */
export function HeaderContainer({ scenes }) {
  if (scenes.some((scene) => scene && scene.descriptor.options.headerShown !== false)) noticeAskedHeader();
  return null;
}
