import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';

import { ProblemView } from '#/shared/infrastructure/reads/ProblemView';

export type RouteNotFoundProps = {
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
    navigate: (name: string) => void;
  };
  /** The tab's first screen, where an address opened without history goes. */
  tabRoot: string;
};

/** In place of a screen whose address lacks an id or gives one no screen can read. */
export function RouteNotFound({ navigation, tabRoot }: RouteNotFoundProps) {
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(tabRoot);
    }
  };
  return (
    <ProblemView
      actionLabel={localize('cta.goBack')}
      actionStyle={styles.button}
      actionTestID="route-not-found-back"
      message={localize('feature.general.routeNotFoundMessage')}
      onAction={goBack}
      testID="route-not-found"
      title={localize('feature.general.routeNotFoundTitle')}
    />
  );
}

/** The first screen of the tab whose stack draws the screen. */
export const TabRootContext = createContext('Dashboard_Dashboard');

/** What a screen hands the view: a stack screen's navigation, or part of it. */
export type NotFoundNavigation = {
  canGoBack?: () => boolean;
  goBack?: () => void;
  navigate?: (name: string) => void;
};

/**
 * The same view, drawn by a screen whose answer names nothing (an id the
 * server does not know): its Go back leads where the route's would.
 */
export function ScreenNotFound({
  navigation,
}: {
  navigation: NotFoundNavigation;
}) {
  const tabRoot = useContext(TabRootContext);
  return (
    <RouteNotFound
      navigation={{
        canGoBack: () => navigation.canGoBack?.() ?? false,
        goBack: () => navigation.goBack?.(),
        navigate: (name) => navigation.navigate?.(name),
      }}
      tabRoot={tabRoot}
    />
  );
}

/** The same view for a page that is not handed its navigation. */
export function PageNotFound() {
  // Outside a navigator (a page drawn on its own) Go back has nowhere to go.
  const navigation = useContext(NavigationContext) as
    NotFoundNavigation | undefined;
  return <ScreenNotFound navigation={navigation ?? {}} />;
}

const styles = StyleSheet.create({
  button: { minWidth: 116, paddingHorizontal: 12 },
});
