/**
 * The only scripts the app's HTML pages carry. The local backend allows these
 * two, by their SHA-256 digests, in the policy of the app's page, which the
 * pages' frames inherit in a browser; any other inline script stays blocked.
 * The module imports nothing, so the backend reads it as it is.
 */

// A link to anything but a web page (an app, a file, a script) is not followed.
export const LINK_GUARD =
  "document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;" +
  "if(a&&a.protocol!=='http:'&&a.protocol!=='https:'){e.preventDefault();}},true);";

export const HEIGHT_REPORT =
  '(function(){var last=-1;function post(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);' +
  'if(h===last)return;last=h;var m=JSON.stringify({pageHeight:h});' +
  "if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else if(window.parent!==window){window.parent.postMessage(m,'*');}}" +
  "window.addEventListener('load',post);if(window.ResizeObserver){new ResizeObserver(post).observe(document.documentElement);}" +
  "document.addEventListener('DOMContentLoaded',post);})();";

export const PAGE_SCRIPTS: readonly string[] = [LINK_GUARD, HEIGHT_REPORT];
