/**
 * Shows the article at the device's width without zoom, every picture as wide as the page. The
 * height follows the width: a height the markup gives would otherwise distort the picture.
 */
export const ARTICLE_VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'initial-scale=1, maximum-scale=1, user-scalable=no, width=device-width');
  (document.head || document.documentElement).appendChild(meta);
  var pictures = document.getElementsByTagName('img');
  for (var i = 0; i < pictures.length; i++) {
    pictures[i].style.width = '100%';
    pictures[i].style.height = 'auto';
  }
})();`;
