// Which requests the Requests segment shows. Rows answered here stay, with
// their "Accepted" or "Declined" mark, although the server no longer lists
// them; every other row follows the server, and a new request shows at once.

type WithId = { id: string };

/**
 * The next shown list: the shown rows the server still lists (in its newer
 * form) or that were answered here, in their order on screen, then the
 * server's requests not shown yet.
 */
export function nextShownRequests<T extends WithId>(
  shown: readonly T[],
  server: readonly T[] | null | undefined,
  answeredIds: ReadonlySet<string>,
): T[] {
  const latest = new Map(
    (server ?? []).map((request) => [request.id, request]),
  );
  const kept = shown.flatMap((request) => {
    const newer = latest.get(request.id);
    if (newer) {
      return [newer];
    }
    return answeredIds.has(request.id) ? [request] : [];
  });
  const keptIds = new Set(kept.map((request) => request.id));
  const added = (server ?? []).filter((request) => !keptIds.has(request.id));
  return [...kept, ...added];
}

/** Chat with a new friend needs both of the organisation's chat settings. */
export function shouldShowChat(
  setting:
    | { hasChat?: boolean | null; hasMemberChat?: boolean | null }
    | null
    | undefined,
): boolean {
  return Boolean(setting?.hasChat && setting?.hasMemberChat);
}

/** The first and last day of the month that holds `day`, as "YYYY-MM-DD". */
export function monthRange(day: Date): { startDate: string; endDate: string } {
  const pad = (value: number) => String(value).padStart(2, '0');
  const text = (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return {
    startDate: text(new Date(day.getFullYear(), day.getMonth(), 1)),
    endDate: text(new Date(day.getFullYear(), day.getMonth() + 1, 0)),
  };
}
