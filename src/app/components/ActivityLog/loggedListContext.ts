import { createContext, useContext } from 'react';

/**
 * What the sheets of the list's rows need of the whole list. Only an open
 * sheet reads it, so a window arriving does not draw the closed rows again.
 */
export type LoggedListState = {
  unitType?: string | null;
  memberActivityDetailTitles: readonly string[];
  filteredMemberActivityDetails: readonly string[];
  setFilteredMemberActivityDetails: (titles: string[]) => void;
  customActivityGroupModuleIds: readonly number[];
  filteredModuleIds: readonly number[];
  setFilteredModuleIds: (ids: number[]) => void;
};

const noList: LoggedListState = {
  memberActivityDetailTitles: [],
  filteredMemberActivityDetails: [],
  setFilteredMemberActivityDetails: () => undefined,
  customActivityGroupModuleIds: [],
  filteredModuleIds: [],
  setFilteredModuleIds: () => undefined,
};

export const LoggedListContext = createContext<LoggedListState>(noList);

export const useLoggedList = (): LoggedListState =>
  useContext(LoggedListContext);
