// What the friends components read of a member and pass between them.

export type Relationship = 'friend' | 'none' | 'pending' | 'requested';

export type Privacy = 'public' | 'friends_only' | 'private';

/** The navigator that the friends components push on. */
export type FriendsNavigation = {
  push: (name: string, params?: object) => void;
};

/** A closing step of a sheet; rows wait for the ones that answer a promise. */
export type CloseStep = () => void | Promise<unknown>;

export type RowMember = {
  id: string;
  avatar?: string | null;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  relationship?: string | null;
  profile?: {
    id?: string;
    bio?: string | null;
    privacy?: string | null;
  } | null;
};

export type ClientSetting = {
  hasChat?: boolean | null;
  hasMemberChat?: boolean | null;
  hasFriends?: boolean | null;
};
