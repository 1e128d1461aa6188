/**
 * The connector number carried by an outside address: its last path segment, and for "PCA/L"
 * addresses only the part of that segment before its first ".".
 */
export function connectorFromAddress(q: string): string {
  let address = q;
  try {
    address = decodeURIComponent(q);
  } catch {
    // a lone "%" is kept as typed
  }
  const segment = address.slice(address.lastIndexOf('/') + 1);
  return address.includes('PCA/L') ? segment.split('.')[0]! : segment;
}
