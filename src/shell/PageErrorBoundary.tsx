import { Component, type ReactNode } from 'react';
import { useNavigator, useRoute } from './navigation/useNavigator.ts';
import { useServices } from './services.tsx';
import './shell.css';

export const PAGE_ERROR_TITLE = 'This page could not be shown';

interface BoundaryProps {
  readonly children: ReactNode;
  readonly onError: (error: unknown) => void;
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
}

interface BoundaryState {
  readonly error: { readonly value: unknown } | undefined;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.fallback(error.value, () => this.setState({ error: undefined }));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/**
 * Keeps a page's failure to its page: the error goes to the crash-report service tagged with the
 * route, and the page shows it with a way back (or, on the only page, a way to try again), while
 * what stands around the boundary (the app bar, the drawer, the pages below) stays.
 */
export function PageErrorBoundary({ children }: { readonly children: ReactNode }) {
  const { crashReports } = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Boundary
      onError={(error) => void crashReports.captureException(error, route.name ?? route.kind)}
      fallback={(error, retry) => (
        <div role="alert" className="plain-message">
          <h2>{PAGE_ERROR_TITLE}</h2>
          <p>{messageOf(error)}</p>
          {navigator.canPop ? (
            <button type="button" onClick={() => navigator.pop()}>
              Back
            </button>
          ) : (
            <button type="button" onClick={retry}>
              Try again
            </button>
          )}
        </div>
      )}
    >
      {children}
    </Boundary>
  );
}
