/** Whether the backend accepted a request: "status" 0; a reply without one was not accepted. */
export function isAccepted(reply: { status?: number | null }): boolean {
  return reply.status === 0;
}

/** The user text of a failure: a `OneError`'s message, else its text form. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
