/** An item's web address in a sandboxed frame, without referrer: the pager's page for an item without content. */
export function ItemWebFrame({ address, title }: { readonly address: string; readonly title: string }) {
  return (
    <iframe
      src={address}
      title={title}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-forms allow-popups"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}
