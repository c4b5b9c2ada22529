/** A challenge's `status` as the server writes it. */
export const groupStatuses = {
  COMPLETED: 'completed',
  PENDING: 'pending',
  STARTED: 'started',
} as const;

export type GroupStatus = (typeof groupStatuses)[keyof typeof groupStatuses];
