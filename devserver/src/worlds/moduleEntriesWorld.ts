// Likes and comments on the entries of challenge modules, whatever their
// kind: each record names its `entryType` ("content", ...) and its module.
export type ModuleLikeRecord = {
  id: number;
  entryType: string;
  groupModuleId: number;
  entryId: number;
  memberId: number;
  createdAt: string;
};

export type ModuleCommentRecord = {
  id: number;
  entryType: string;
  groupModuleId: number;
  entryId: number;
  memberId: number;
  text: string;
  createdAt: string;
};

export type ModuleEntriesWorld = {
  likes: ModuleLikeRecord[];
  comments: ModuleCommentRecord[];
  /**
   * The first id free for a new record. It starts at 9960, above the seeded likes (9901 to 9904)
   * and comments (9951 and 9952), so one counter can number both kinds without a clash.
   */
  nextId: number;
};

export function seedModuleEntries({
  demoMemberId,
  now,
}: {
  demoMemberId: number;
  now: Date;
}): ModuleEntriesWorld {
  // Counts back in elapsed milliseconds, not calendar days, so hoursAgo(30) can fall one or two
  // dates before `now`. The result is a UTC ISO string.
  const hoursAgo = (hours: number) =>
    new Date(now.getTime() - hours * 3600000).toISOString();
  // Ties a record to its entry and module together. Entry 907 gets module 702, every other id 701,
  // so seeding an entry of another module needs a further case here.
  const content = (entryId: number) => ({
    entryType: 'content',
    groupModuleId: entryId === 907 ? 702 : 701,
    entryId,
  });
  return {
    likes: [
      { id: 9901, ...content(901), memberId: 1002, createdAt: hoursAgo(20) },
      { id: 9902, ...content(901), memberId: 1003, createdAt: hoursAgo(18) },
      {
        id: 9903,
        ...content(905),
        memberId: demoMemberId,
        createdAt: hoursAgo(30),
      },
      { id: 9904, ...content(907), memberId: 1002, createdAt: hoursAgo(12) },
    ],
    comments: [
      {
        id: 9951,
        ...content(901),
        memberId: 1003,
        text: 'Leg swings are my new routine.',
        createdAt: hoursAgo(16),
      },
      {
        id: 9952,
        ...content(901),
        memberId: demoMemberId,
        text: 'Trying this before lunch.',
        createdAt: hoursAgo(4),
      },
    ],
    nextId: 9960,
  };
}
