import { Component, type ReactNode } from 'react';
import { InvalidConfigurationError } from '../config/entries.ts';
import './shell.css';

interface State {
  readonly error: InvalidConfigurationError | undefined;
}

/** Shows a broken configuration as a clear message instead of a blank page; other errors go on up. */
export class ConfigurationErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    if (error instanceof InvalidConfigurationError) return { error };
    throw error;
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div role="alert" className="plain-message">
        <h2>Configuration error</h2>
        <p>{error.message}</p>
      </div>
    );
  }
}
