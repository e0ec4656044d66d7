/** Whether the backend accepted a request: "status" 0; a reply without one was not accepted. */
export function isAccepted(reply: { status?: number | null }): boolean {
  return reply.status === 0;
}
