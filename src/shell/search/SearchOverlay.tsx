/** The search box that slides over an app bar; the bar passes its submit callback. */
export function SearchOverlay(_props: { readonly onSubmitted: (query: string) => void }) {
  return null;
}
