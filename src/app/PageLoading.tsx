import '../shell/shell.css';

/** Shown for the moment a page's code is loading. */
export function PageLoading() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: '#3b5998' }}
    >
      <div className="page-spinner" />
    </div>
  );
}
