// Unit-test page: a standards-mode document, as the real page declares
// (the test DOM reports no compatMode of its own).
if (document.compatMode !== 'CSS1Compat') {
  Object.defineProperty(document, 'compatMode', { value: 'CSS1Compat', configurable: true })
}
