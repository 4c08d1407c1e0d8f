import './shell.css';

/** Stands where a part whose code is still loading will show. */
export function CodeLoading({ label = 'Loading' }: { readonly label?: string }) {
  return (
    <div role="progressbar" aria-label={label} className="code-loading">
      <div className="page-spinner" />
    </div>
  );
}

/** Stands where a part whose code could not arrive would show, with a way to ask for it again. */
export function CodeLoadFailure({
  title,
  onRetry,
}: {
  readonly title: string;
  readonly onRetry: () => void;
}) {
  return (
    <div role="alert" className="plain-message code-load-failure">
      <h2>{title}</h2>
      <p>
        <bdi>Check the connection and try again.</bdi>
      </p>
      <button type="button" className="text-button" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

/** What stands in a page whose code (or its web view's) could not arrive. */
export function pageCodeUnavailable(retry: () => void) {
  return <CodeLoadFailure title="This page could not be loaded" onRetry={retry} />;
}
