/**
 * Replaces the page's `window.postMessage` by a wrapper that passes its arguments on unchanged
 * and whose text form is that of a built-in function named postMessage, so that page code
 * checking for the browser's own function still finds it.
 */
export const POSTING_WRAPPER = `(function () {
  var original = window.postMessage;
  if (typeof original !== 'function' || original.__wrapped) return;
  var wrapper = function postMessage(message, targetOrigin, transfer) {
    return original.apply(window, arguments);
  };
  var nativeText = Function.prototype.toString.call(Object.prototype.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  Object.defineProperty(wrapper, 'toString', { value: function toString() { return nativeText; } });
  Object.defineProperty(wrapper, '__wrapped', { value: true });
  window.postMessage = wrapper;
})();`;
