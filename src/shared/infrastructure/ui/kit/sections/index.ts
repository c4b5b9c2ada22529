/*
 * Gathers the kit's sections into one ordered, read-only list, each entry pairing a `title` with
 * the `Component` to draw. Each section module default-exports such an object, so the array holds
 * the imports as they are. The imports stand in alphabetical order; only the array decides the
 * display order, and a new section needs a place in both.
 */
import type { ComponentType } from 'react';

import AnimatedSection from './AnimatedSection';
import ButtonSection from './ButtonSection';
import ChoiceRowSection from './ChoiceRowSection';
import DatePickerSection from './DatePickerSection';
import FormSection from './FormSection';
import HeaderSection from './HeaderSection';
import MessageBarSection from './MessageBarSection';
import ModalWithButtonsSection from './ModalWithButtonsSection';
import OverlaySection from './OverlaySection';
import PermissionDialogSection from './PermissionDialogSection';
import PillsSection from './PillsSection';
import SearchInputSection from './SearchInputSection';
import SegmentedControlSection from './SegmentedControlSection';
import ThumborImageSection from './ThumborImageSection';

/**
 * `ComponentType` without a type argument means empty props, so a section has to render without
 * being given any.
 */
export type KitSection = { title: string; Component: ComponentType };

/** Every kit section, in the order the kit page shows them. */
export const KIT_SECTIONS: readonly KitSection[] = [
  ButtonSection,
  OverlaySection,
  ModalWithButtonsSection,
  MessageBarSection,
  HeaderSection,
  SegmentedControlSection,
  AnimatedSection,
  ThumborImageSection,
  PillsSection,
  DatePickerSection,
  SearchInputSection,
  ChoiceRowSection,
  PermissionDialogSection,
  FormSection,
];
