/**
 * Defines the page functions the removal calls use, as globals of the page. Only node sets are collected: an
 * expression that gives a number or text finds nothing to remove.
 */
export const pageFunctionsScript = `
function evaluateXPath(xpath) {
  var result = document.evaluate(xpath, document, null, XPathResult.ANY_TYPE, null);
  var nodes = [];
  var iterates =
    result.resultType === XPathResult.UNORDERED_NODE_ITERATOR_TYPE ||
    result.resultType === XPathResult.ORDERED_NODE_ITERATOR_TYPE;
  if (!iterates) return nodes;
  for (var node = result.iterateNext(); node; node = result.iterateNext()) nodes.push(node);
  return nodes;
}
function removeElements(xpathList) {
  var list = Array.isArray(xpathList) ? xpathList : [xpathList];
  list.forEach(function (xpath) {
    evaluateXPath(xpath).forEach(function (node) {
      if (node.parentNode) node.parentNode.removeChild(node);
    });
  });
}
`;
