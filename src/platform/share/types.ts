export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet has been handed the request; a reader cancelling it is not an error. */
  share(request: ShareRequest): Promise<void>;
}
