/*
 * Tovira web-view script, for the provider's pages that the Tovira app shows
 * in its bite web view. Include it in the page's <head>, before the page's
 * own scripts:
 *
 *   <script src="https://<the Tovira web app>/tovira-web-view.js"></script>
 *
 * The app shows a page in a cross-origin frame and cannot look inside it.
 * With this script the page:
 *   - removes the site's menu, menu trigger and footer once it has loaded;
 *   - tells the app its content height and scroll position (the app shows the
 *     bite's rating and completion once the learner is near the end);
 *   - hands its links to the app: "thankyou.html" opens the app's thank-you
 *     view, links to other sites open outside the app, the rest open here;
 *   - hands "blob:" downloads to the app as Base64, which saves or shares them;
 *   - sends the bridge requests it posts to itself (window.postMessage) to
 *     the app, and forwards "getUser" and "getAuthToken" requests that frames
 *     inside it post to it.
 * Replies of the app arrive as "message" events on the page's window, sent
 * by the app's window (event.source === window.parent).
 *
 * Pages without the script still work: their requests posted to
 * window.parent arrive as ordinary messages, and the rating stays shown.
 */
(function () {
  'use strict';
  if (window.parent === window || window.__toviraWebView) return;
  window.__toviraWebView = true;

  var KEY = 'toviraWebView';
  /** The app's origin, learnt from its "attach" message; nothing is reported before it. */
  var appOrigin = null;
  var queue = [];

  function toApp(message) {
    if (appOrigin === null) queue.push(message);
    else window.parent.postMessage(message, appOrigin);
  }

  function isRequest(data) {
    return data !== null && typeof data === 'object' && typeof data.request === 'string';
  }

  function contentHeight() {
    var root = document.documentElement;
    var body = document.body;
    return Math.max(root ? root.scrollHeight : 0, body ? body.scrollHeight : 0);
  }

  // Requests the page posts to its own window go to the app; its other messages stay its own.
  var ownPostMessage = window.postMessage.bind(window);
  window.postMessage = function (message) {
    if (isRequest(message)) toApp(message);
    else ownPostMessage.apply(null, arguments);
  };
  /** The path of replies in pages written for the app's native web views. */
  window.callbackPostMessage = function (reply) {
    ownPostMessage(reply, '*');
  };

  function cleanPage() {
    ['#page.site > header.menuwrapper', 'body > div.menutrigger', '#page.site > footer'].forEach(function (selector) {
      var element = document.querySelector(selector);
      if (element) element.remove();
    });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', cleanPage);
  else cleanPage();

  function blobToBase64(url) {
    fetch(url)
      .then(function (response) {
        if (!response.ok) return null;
        return response.blob();
      })
      .then(function (blob) {
        if (!blob) return;
        var reader = new FileReader();
        reader.onload = function () {
          var dataUrl = String(reader.result);
          var comma = dataUrl.indexOf(',');
          if (comma < 0) return;
          var type = /(\w+\/[\w.+-]+)[; ]/.exec(dataUrl.slice(0, comma) + ' ');
          toApp({ toviraWebView: 'download', args: [dataUrl.slice(comma + 1), type ? type[1] : ''] });
        };
        reader.readAsDataURL(blob);
      })
      .catch(function () {
        // A blob that cannot be read sends nothing.
      });
  }

  function fromApp(data) {
    switch (data[KEY]) {
      case 'measure':
        toApp({ toviraWebView: 'contentHeight', height: contentHeight() });
        break;
      case 'navigate':
        if (typeof data.url === 'string' && /^https?:/i.test(data.url)) window.location.assign(data.url);
        break;
      case 'readBlob':
        if (typeof data.url === 'string' && data.url.indexOf('blob:') === 0) blobToBase64(data.url);
        break;
    }
  }

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source === window.parent) {
      if (data === null || typeof data !== 'object' || typeof data[KEY] !== 'string') return;
      if (data[KEY] === 'attach') {
        if (appOrigin !== null) return;
        appOrigin = event.origin === 'null' ? '*' : event.origin;
        toApp({ toviraWebView: 'ready', url: window.location.href });
        var waiting = queue;
        queue = [];
        waiting.forEach(toApp);
      } else if (event.origin === appOrigin || appOrigin === '*') {
        fromApp(data);
      }
      return;
    }
    if (event.source === window) return;
    // Frames inside the page ask through it.
    if (isRequest(data) && (data.request === 'getUser' || data.request === 'getAuthToken')) toApp(data);
  });

  var scrollPending = false;
  window.addEventListener(
    'scroll',
    function () {
      if (scrollPending || appOrigin === null) return;
      scrollPending = true;
      window.requestAnimationFrame(function () {
        scrollPending = false;
        toApp({ toviraWebView: 'scroll', x: window.scrollX, y: window.scrollY, height: contentHeight() });
      });
    },
    { passive: true },
  );

  // Links: the app decides; an allowed one comes back as "navigate".
  document.addEventListener('click', function (event) {
    if (appOrigin === null || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var href = link.href;
    var target = (link.getAttribute('target') || '').toLowerCase();
    // Links into the page's own named frames stay the page's business, as do plain downloads.
    if (target !== '' && target !== '_self' && target !== '_top' && target !== '_parent' && target !== '_blank') return;
    if (link.hasAttribute('download') && href.indexOf('blob:') !== 0) return;
    if (href.indexOf('#') >= 0 && href.split('#')[0] === window.location.href.split('#')[0]) return;
    event.preventDefault();
    toApp({ toviraWebView: 'navigation', url: href, isMainFrame: true });
  });
})();
