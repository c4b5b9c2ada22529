/** A race picture of six panes with a straight route across them. */
export const coastMap = {
  __typename: 'GroupModuleMap',
  id: 'map',
  hasVisiblePath: true,
  image: 'https://maps.example/coast.png',
  paneCount: 6,
  path: 'M0 200 L2250 200',
};
