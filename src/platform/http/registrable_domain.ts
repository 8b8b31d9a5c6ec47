// Stands in for the public-suffix list in the browser build. tough-cookie imports it for cookie validation and
// jar permutations, which the app's own jar never calls (it matches cookies to the API host itself), so the
// full list (about 100 KB) stays out of the page. The answer is the last two labels of a name.
export function getDomain(domain: string): string | null {
  const labels = domain.toLowerCase().replace(/\.$/, "").split(".");
  return labels.length >= 2 ? labels.slice(-2).join(".") : null;
}
