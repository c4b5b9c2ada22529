export {
  Full,
  FullPerspectives,
  ModulePage,
  ModulePageContainer,
} from './ModulePage';
export type { ModulePageContainerProps, ModulePageInputs } from './ModulePage';
export { MODULE_PAGE_QUERY } from './modulePage.graphql';
export {
  chooseFull,
  offeredPerspectives,
  perspectiveForIndex,
} from './modulePageRules';
