// The headers that keep the app out of other sites' frames, sent with every answer of the export's servers: a page
// framed by another origin could be drawn under that site's own (clickjacking). A page's meta policy cannot say
// this (browsers ignore frame-ancestors there), so any host of the export must send them too; X-Frame-Options is
// for browsers that predate frame-ancestors.
const FRAMING_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
});

/** Sets the framing headers on an answer. */
function setFramingHeaders(res) {
  for (const [name, value] of Object.entries(FRAMING_HEADERS)) {
    res.setHeader(name, value);
  }
}

module.exports = { FRAMING_HEADERS, setFramingHeaders };
