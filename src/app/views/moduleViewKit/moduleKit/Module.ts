import type { ComponentType } from 'react';

import {
  perspectiveConfig,
  viewConfig,
} from '#/shared/infrastructure/constants';
import {
  print,
  validateParam,
} from '#/shared/infrastructure/utils/valueChecks';

import type { KindProperties } from './kindProperties';
import { withMissingModuleViewCatch } from './MissingModuleViewError';
import { NotYetImplemented } from './stockViews';

// Views receive whatever their caller hands them (card, prereq, full inputs).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModuleView = ComponentType<any>;
/** Perspective name to view, in the order of the module page's segments. */
export type PerspectiveSet = Record<string, ModuleView>;
export type ModuleViews = Record<string, ModuleView | PerspectiveSet>;
/** A kind's views and every other property of the kind. */
export type ModuleConfiguration = KindProperties & { views: ModuleViews };

/** The view names a kind may register ("list" is not among them). */
const SUPPORTED_VIEW_NAMES: readonly string[] = Object.keys(viewConfig);
const SUPPORTED_PERSPECTIVE_NAMES: readonly string[] = perspectiveConfig.map(
  ({ name }) => name,
);

/** True for a record of perspectives, false for a single view. */
export function isPerspectiveSet(entry: unknown): entry is PerspectiveSet {
  return typeof entry === 'object' && entry !== null;
}

const oneOf = (names: readonly string[]) => `'${String(print(names))}'`;

/** One module kind: its title, its views and its other properties. */
export class Module {
  name: string;

  views: ModuleViews;

  readonly properties: Readonly<KindProperties>;

  constructor(name: string, configuration: ModuleConfiguration) {
    const { views, ...properties } = configuration;
    this.name = name;
    // The very record the kind handed over: every module of the kind shares it.
    this.views = views;
    this.properties = Object.freeze(properties);
  }

  /** Binds the placeholders to their slot names. */
  init(): void {
    this.setNotYetImplemented(NotYetImplemented);
  }

  setNotYetImplemented(view: ModuleView): this {
    validateParam('View', view, 'function');
    for (const viewName of Object.keys(this.views)) {
      const entry = this.views[viewName];
      if (isPerspectiveSet(entry)) {
        for (const perspectiveName of Object.keys(entry)) {
          if (entry[perspectiveName] === NotYetImplemented) {
            entry[perspectiveName] = withMissingModuleViewCatch({
              viewName,
              perspectiveName,
            })(NotYetImplemented);
          }
        }
      } else if (entry === NotYetImplemented) {
        this.views[viewName] = withMissingModuleViewCatch({ viewName })(
          NotYetImplemented,
        );
      }
    }
    return this;
  }

  setView(viewName: string, view: ModuleView): this {
    validateParam('viewName', viewName, 'string');
    validateParam('View', view, 'function');
    checkViewName(viewName);
    const entry = this.views[viewName];
    if (isPerspectiveSet(entry)) {
      throw new Error(
        `View '${viewName}' uses perspectives.  Use 'setPerspective' with one of ${oneOf(Object.keys(entry))}`,
      );
    }
    this.views[viewName] = view;
    return this;
  }

  setPerspective(
    viewName: string,
    perspectiveName: string,
    view: ModuleView,
  ): this {
    validateParam('viewName', viewName, 'string');
    validateParam('perspectiveName', perspectiveName, 'string');
    validateParam('View', view, 'function');
    checkViewName(viewName);
    if (!SUPPORTED_PERSPECTIVE_NAMES.includes(perspectiveName)) {
      throw new Error(
        `Perspective '${perspectiveName}' is not supported.  Must be one of ${oneOf(SUPPORTED_PERSPECTIVE_NAMES)}`,
      );
    }
    const entry = this.views[viewName];
    if (!isPerspectiveSet(entry)) {
      throw new Error(
        `View '${viewName}' does not use perspectives.  Use 'setView'`,
      );
    }
    if (!Object.hasOwn(entry, perspectiveName)) {
      throw new Error(
        `Perspective '${perspectiveName}' of view '${viewName}' is not supported.  Must be one of ${oneOf(Object.keys(entry))}`,
      );
    }
    entry[perspectiveName] = view;
    return this;
  }
}

function checkViewName(viewName: string): void {
  if (!SUPPORTED_VIEW_NAMES.includes(viewName)) {
    throw new Error(
      `View '${viewName}' is not supported.  Must be one of ${oneOf(SUPPORTED_VIEW_NAMES)}`,
    );
  }
}
