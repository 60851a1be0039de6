// The tweet provider's widget script, as the stand-in serves it: each "twitter-tweet" block quote
// becomes a small card naming the account and the status number. Like any third-party script it
// also reaches for the embedding page's storage; the app's sandbox must make that attempt fail.
export const TWEET_WIDGET_SCRIPT = `(function () {
  'use strict';
  var ADDRESS = /^https:\\/\\/(?:www\\.|mobile\\.)?(?:twitter|x)\\.com\\/([A-Za-z0-9_]{1,15})\\/status\\/(\\d{1,20})\\/?$/;

  function card(handle, status) {
    var box = document.createElement('div');
    box.className = 'qel-tweet-card';
    box.setAttribute('style',
      'font-family:sans-serif;border:1px solid #cfd9de;border-radius:12px;padding:12px 16px;' +
      'margin:0;background:#fff;color:#0f1419;max-width:480px');
    var title = document.createElement('p');
    title.setAttribute('style', 'margin:0 0 6px;font-weight:700;font-size:15px');
    title.textContent = 'Publicación de @' + handle;
    var number = document.createElement('p');
    number.setAttribute('style', 'margin:0;font-size:13px;color:#536471');
    number.textContent = status;
    box.appendChild(title);
    box.appendChild(number);
    return box;
  }

  function render() {
    var quotes = document.querySelectorAll('blockquote.twitter-tweet');
    for (var i = 0; i < quotes.length; i += 1) {
      var quote = quotes[i];
      var link = quote.querySelector('a[href]');
      var found = link ? ADDRESS.exec(link.getAttribute('href') || '') : null;
      if (!found || !quote.parentNode) continue;
      quote.parentNode.replaceChild(card(found[1], found[2]), quote);
    }
  }

  try {
    parent.localStorage.setItem('embed-escaped', '1');
  } catch (refused) {
    // The sandbox keeps this frame out of the app's storage.
  }

  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', render);
  } else {
    render();
  }
})();
`;
